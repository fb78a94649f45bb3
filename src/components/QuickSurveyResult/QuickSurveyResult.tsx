import React from 'react';
import { View } from 'react-native';

import { rowKeysOf } from '../rowKeys';
import QuickSurveyResultItem, { type PollOption } from './QuickSurveyResultItem';

/** Votes of each answer, by the answer's id. */
export type PollResultMap = Readonly<
  Record<string, { percentage?: number | string; votes?: number } | null | undefined>
>;

export type QuickSurveyResultProps = {
  options: readonly PollOption[];
  result: PollResultMap;
  /** Id of the answer that the member chose. */
  selectedId: string;
};

/** A poll's results: one box per answer, the member's own highlighted. */
function QuickSurveyResult({
  options,
  result,
  selectedId,
}: QuickSurveyResultProps): React.ReactElement {
  const list = Array.isArray(options) ? options : [];
  // two answers may carry the same text, and so the same id
  const keys = rowKeysOf(list);
  return (
    <View>
      {list.map((option, index) => {
        const record = result?.[option.id];
        return (
          <QuickSurveyResultItem
            key={keys[index]}
            data={option}
            isSelected={option.id === selectedId}
            percentage={record?.percentage ?? 0}
            votes={record?.votes ?? 0}
          />
        );
      })}
    </View>
  );
}

export default QuickSurveyResult;
