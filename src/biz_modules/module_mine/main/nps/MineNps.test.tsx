import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInNavigator } from '@/test/render';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import type { NpsModuleUI } from '../bff/types';
import { MineNps, npsCellSize } from './MineNps';
import { buildNpsSubmission } from './useMineNps';
import { flush } from '@/test/flush';

function card(
  over: Partial<NpsModuleUI> = {},
  options = [{ scoreList: [1, 2, 3, 4, 5], commentLevels: ['低', '高'] }],
): NpsModuleUI {
  return {
    moduleCode: 'nps',
    idx: 4,
    moduleConfig: {},
    moduleData: {
      allow: true,
      commentType: 1,
      h5Url: 'https://a.com/nps?x=1',
      npsQuestionnaire: {
        npsId: 'n1',
        questionCount: 3,
        questionList: [
          {
            index: 1,
            title: '推荐吗',
            questionType: 1,
            npsOptionVOList: options,
            selectedIndex: -1,
          },
        ],
      },
    },
    isAnonymous: false,
    costTime: 1000,
    npsUserDataCallback: jest.fn(),
    ...over,
  };
}

test('five cells in a 330 row', () => {
  const s = npsCellSize(330, 5);
  expect(s.width).toBe(63.5);
  expect(s.height).toBeCloseTo(78.15, 2);
});

test('a question without options never submits', () => {
  expect(buildNpsSubmission(card({}, []), 0, 2000)).toBeUndefined();
  expect(buildNpsSubmission(card(), 2, 2500)).toMatchObject({
    npsId: 'n1',
    courseNpsFrom: 0,
    costTime: 1500,
    anonymous: false,
    questionRequestList: [
      { title: '推荐吗', answerRequestList: [{ answer: 3 }], questionType: 1 },
    ],
  });
});

function press(index: number) {
  fireEvent(screen.getByTestId('mine-nps-scores'), 'layout', {
    nativeEvent: { layout: { width: 330, height: 80 } },
  });
  fireEvent.press(screen.getByLabelText(`${index + 1}分`));
}

test('anonymous score: submitted, follow-up page with anonymous=true, then the choice is cleared', async () => {
  const host = fakeHost();
  host.network.answer('comment/course/nps/submit', ok(null));
  const data = card({ isAnonymous: true });
  renderInNavigator(<MineNps data={data} />);
  press(2);
  await flush();
  const stored = (data.npsUserDataCallback as jest.Mock).mock.calls.map(
    c => c[0].moduleData.npsQuestionnaire.questionList[0].selectedIndex,
  );
  expect(stored).toEqual([2, -1]);
  expect(JSON.parse(host.records.requests.at(-1)!.body!).anonymous).toBe(true);
  expect(host.records.webViews.map(w => w.url)).toEqual([
    'https://a.com/nps?x=1&anonymous=true',
  ]);
});

test('a submission answered after the card has gone still opens the follow-up page and clears the choice', async () => {
  const host = fakeHost();
  let answer: () => void = () => undefined;
  host.network.answer(
    'comment/course/nps/submit',
    () => new Promise(r => (answer = () => r(ok(null)))),
  );
  const data = card();
  const view = renderInNavigator(<MineNps data={data} />);
  press(0);
  await flush();
  view.unmount();
  answer();
  await flush();
  const stored = (data.npsUserDataCallback as jest.Mock).mock.calls.map(
    c => c[0].moduleData.npsQuestionnaire.questionList[0].selectedIndex,
  );
  expect(stored).toEqual([0, -1]);
  expect(host.records.webViews.map(w => w.url)).toEqual([
    'https://a.com/nps?x=1&anonymous=false',
  ]);
});

test('a refused submission leaves the score chosen and shows the message', async () => {
  const host = fakeHost();
  host.network.answer('comment/course/nps/submit', fail(2202, '已参与'));
  const data = card();
  renderInNavigator(<MineNps data={data} />);
  press(0);
  await flush();
  expect((data.npsUserDataCallback as jest.Mock).mock.calls).toHaveLength(1);
  expect(host.records.toasts.map(t => t.text)).toContain('已参与');
  expect(host.records.webViews).toHaveLength(0);
});

test('the anonymous box and its text toggle; the first layout stores the start time', () => {
  const data = card({ costTime: undefined });
  renderInNavigator(<MineNps data={data} />);
  fireEvent(screen.getByTestId('mine-nps'), 'layout', {
    nativeEvent: { layout: { width: 343, height: 160 } },
  });
  fireEvent.press(screen.getByText('匿名'));
  const calls = (data.npsUserDataCallback as jest.Mock).mock.calls.map(
    c => c[0],
  );
  expect(typeof calls[0].costTime).toBe('number');
  expect(calls[1].isAnonymous).toBe(true);
  expect(fakeHost().records.tracked.at(-1)).toMatchObject({
    detail_action: 'NPS-评分弹窗匿名按钮点击',
    eventId: '12807080385079296',
  });
});

test.each([
  [3, '/3'],
  [undefined, '/1'],
])(
  'question count %p shows %s after the question number',
  (questionCount, shown) => {
    const data = card();
    data.moduleData.npsQuestionnaire.questionCount = questionCount;
    renderInNavigator(<MineNps data={data} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  },
);

test('scores are radios that report the chosen one as checked; the tick and "匿名" are one checkbox', () => {
  const data = card({ isAnonymous: true });
  data.moduleData.npsQuestionnaire.questionList[0].selectedIndex = 1;
  renderInNavigator(<MineNps data={data} />);
  fireEvent(screen.getByTestId('mine-nps-scores'), 'layout', {
    nativeEvent: { layout: { width: 330, height: 80 } },
  });
  const radios = screen.getAllByRole('radio');
  expect(radios.map(r => r.props.accessibilityState?.checked)).toEqual(
    radios.map((_r, i) => i === 1),
  );
  expect(
    radios.every(r => r.props.accessibilityState?.selected === undefined),
  ).toBe(true);
  const boxes = screen.getAllByRole('checkbox');
  expect(
    boxes.map(b => [
      b.props.accessibilityLabel,
      b.props.accessibilityState?.checked,
    ]),
  ).toEqual([['匿名', true]]);
});
