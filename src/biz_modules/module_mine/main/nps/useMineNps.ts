// The survey card's actions: its start time, anonymity and the score, submitted on the tap.
import { useRef } from 'react';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import { openWebView } from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import { useServerSend } from '@/core/serverSend';
import type { NpsModuleUI } from '../bff/types';
import { submitNps } from '../mineApi';
import { npsAnonymousClick, npsSubmitScore } from '../mineTracker';
import { addParamsToUrl } from '../mineUtils';

export const NpsFrom = { Mine: 0 } as const;

/** A copy of the card with the first question's choice set. */
export function withSelected(data: NpsModuleUI, index: number): NpsModuleUI {
  const questionnaire = data.moduleData.npsQuestionnaire;
  const questionList = questionnaire.questionList.map((q, i) =>
    i === 0 ? { ...q, selectedIndex: index } : q,
  );
  return {
    ...data,
    moduleData: {
      ...data.moduleData,
      npsQuestionnaire: { ...questionnaire, questionList },
    },
  };
}

export function buildNpsSubmission(
  data: NpsModuleUI,
  index: number,
  now: number,
): Record<string, unknown> | undefined {
  const question = data.moduleData.npsQuestionnaire.questionList[0];
  const option = question?.npsOptionVOList?.[0];
  if (!question || !option || index < 0) return undefined;
  const scores = Array.isArray(option.scoreList) ? option.scoreList : [];
  return {
    npsId: data.moduleData.npsQuestionnaire.npsId,
    courseNpsFrom: NpsFrom.Mine,
    costTime: typeof data.costTime === 'number' ? now - data.costTime : 0,
    anonymous: data.isAnonymous,
    questionRequestList: [
      {
        title: question.title,
        answerRequestList: [{ answer: scores[index] }],
        questionType: question.questionType,
      },
    ],
  };
}

export interface MineNpsActions {
  /** The card's first layout: stores its start time once. */
  onLayout: () => void;
  toggleAnonymous: () => void;
  onScore: (index: number) => void;
}

export function useMineNps(data: NpsModuleUI): MineNpsActions {
  const latest = useRef(data);
  latest.current = data;
  // one answer per survey: a second score while the first is out would be a second answer
  const submitting = useServerSend();

  const onLayout = () => {
    if (latest.current.costTime === undefined)
      latest.current.npsUserDataCallback({
        ...latest.current,
        costTime: Date.now(),
      });
  };

  const toggleAnonymous = () => {
    npsAnonymousClick();
    latest.current.npsUserDataCallback({
      ...latest.current,
      isAnonymous: !latest.current.isAnonymous,
    });
  };

  const onScore = (index: number) => {
    if (submitting.busy()) return;
    const chosen = withSelected(latest.current, index);
    chosen.npsUserDataCallback(chosen);
    const body = buildNpsSubmission(chosen, index, Date.now());
    if (!body) return;
    // the answer is followed through even when the card has gone by then (recycled out of the
    // list while the tab still shows): the follow-up page, the cleared choice and the message
    submitting.send(
      (ok, fail) => {
        npsSubmitScore();
        submitNps(body, ok, fail);
      },
      {
        stored: () => {
          const h5Url = chosen.moduleData.h5Url;
          if (typeof h5Url === 'string' && !isBlank(h5Url))
            openWebView(
              addParamsToUrl(h5Url, {
                anonymous: chosen.isAnonymous ? 'true' : 'false',
              }),
            );
          const cleared = withSelected(latest.current, -1);
          cleared.npsUserDataCallback(cleared);
        },
        failed: ({ message }) => showToast(message),
      },
    );
  };

  return { onLayout, toggleAnonymous, onScore };
}
