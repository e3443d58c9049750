/*
 * Draws one question and its answers as tappable cards. It keeps no state: a tap goes out through
 * onSelect, and the highlight moves once the caller passes the new choice back in.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AnswerCard } from '@/core/components/answer_card';
import { appColors, fontSizes } from '@/core/themes/theme';

/**
 * Quick-quiz ids are numbers and product-quiz ids are text; this shape admits both.
 */
type Answer = { id: number | string; description: string };

export type QuestionBodyProps<A extends Answer> = {
  text: string;
  answers: A[];
  /**
   * Matched by id, not by reference; undefined highlights nothing.
   */
  selected?: A;
  onSelect: (answer: A) => void;
};

/** A question's text and its answers as cards, the chosen one highlighted. */
export function QuestionBody<A extends Answer>({
  text,
  answers,
  selected,
  onSelect,
}: QuestionBodyProps<A>) {
  // The index in the key keeps cards apart even when two answers share an id.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.question} testID="quiz.question.text">
        {text}
      </Text>
      {answers.map((answer, index) => (
        <AnswerCard
          key={`${answer.id}-${index}`}
          text={answer.description}
          selected={selected !== undefined && selected.id === answer.id}
          onPress={() => onSelect(answer)}
          testID={`quiz.answer.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  question: { color: appColors.greyText, fontSize: fontSizes.xl, marginBottom: 16 },
});
