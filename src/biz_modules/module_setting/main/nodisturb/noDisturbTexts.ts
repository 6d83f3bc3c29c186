// The second answer is one paragraph with its middle phrase highlighted.
export const TEXT_NO_DISTURBED_CONTENT2_HEAD = '上课免打扰功能';
export const TEXT_NO_DISTURBED_CONTENT2_HIGHLIGHT = '仅在观看直播和回放时';
export const TEXT_NO_DISTURBED_CONTENT2_TAIL =
  '有效，退出教室后可正常接收消息。';
