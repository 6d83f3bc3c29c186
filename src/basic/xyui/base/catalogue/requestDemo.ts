// The developer home's two request demos: one GET and one POST through the request layer.
import { get, post } from '@/bridge/request';
import { CMS_SUBJECT_API, COMMON_CONFIG_API } from '@/bridge/settingApi';

type Json = Record<string, unknown>;

const asRecord = (v: unknown): Json | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Json) : undefined;

export const GET_REQUEST_TITLE = 'get请求';
export const POST_REQUEST_TITLE = 'post请求';

/** GET "/common/config" with `get` = "123"; logs `calculateInstruction`. */
export function getRequestDemo(
  log: (...parts: unknown[]) => void = console.log,
): void {
  get(
    COMMON_CONFIG_API,
    { get: '123' },
    (data: unknown) =>
      log('get请求 calculateInstruction', asRecord(data)?.calculateInstruction),
    (code, message) => log('get请求 failed', code, message),
  );
}

/** POST the access scenarios; logs the `studyClazzList` of the answer's `accessScenario`. */
export function postRequestDemo(
  log: (...parts: unknown[]) => void = console.log,
): void {
  post(
    CMS_SUBJECT_API,
    {
      accessScenario: ['studyClazzList', 'studyPlatformBff'],
      featureScenario: [],
    },
    (data: unknown) =>
      log(
        'post请求 studyClazzList',
        asRecord(asRecord(data)?.accessScenario)?.studyClazzList,
      ),
    (code, message) => log('post请求 failed', code, message),
  );
}

/** The two buttons as the developer home lists them. */
export const requestDemoButtons: ReadonlyArray<{
  title: string;
  onPress: () => void;
}> = [
  { title: GET_REQUEST_TITLE, onPress: () => getRequestDemo() },
  { title: POST_REQUEST_TITLE, onPress: () => postRequestDemo() },
];
