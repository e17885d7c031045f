/*
 * Shows the greeting as plain text and the other terms as checked paragraphs.
 */
import { AppStyles } from '@/app/AppStyles';
import { terms } from '@/app/account/terms';
import { Txt } from '@/app/ui/Txt';
import background from '@/picture/TermAndConditionBack.jpg';
import { CheckedParagraph } from './CheckedParagraph';
import { TextPage } from './TextPage';

/**
 * Takes the greeting out so that it doesn't appear again among the rules.
 */
const { greeting, ...rules } = terms;

export function TermsAndConditions() {
  return (
    <TextPage title="قوانین و مقررات" background={background}>
      <Txt style={AppStyles.txtTerms}>{greeting}</Txt>
      {Object.values(rules).map((rule) => (
        <CheckedParagraph key={rule} text={rule} />
      ))}
    </TextPage>
  );
}
