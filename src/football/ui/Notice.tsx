import { AppStyles } from '@/app/AppStyles';
import { Txt } from '@/app/ui/Txt';

/** The grey line that stands in for something missing. */
export function Notice({ top = 30, children }: { top?: number; children: string }) {
  return <Txt style={[AppStyles.CountryLigsText, { marginTop: top }]}>{children}</Txt>;
}
