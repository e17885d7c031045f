/*
 * Shows the questions as a text page, each one a green heading followed by its answer as a checked
 * paragraph.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/football-stadium.jpg';
import { CheckedParagraph } from './CheckedParagraph';
import { questions } from './questions';
import { TextPage } from './TextPage';

/**
 * The question itself is the React key, so two entries with the same wording would clash.
 */
export function FrequentlyAskedQuestions() {
  return (
    <TextPage title="سوالات متداول" background={background}>
      {questions.map(({ question, answer }) => (
        <Fragment key={question}>
          <Txt role="heading" style={[AppStyles.txtTerms, styles.question]}>
            {question}
          </Txt>
          <CheckedParagraph text={answer} />
        </Fragment>
      ))}
    </TextPage>
  );
}

/**
 * Stands after txtTerms in the style array, so this colour wins.
 */
const styles = StyleSheet.create({ question: { color: GLOBAL.OFICIAL_Green_COLOR } });
