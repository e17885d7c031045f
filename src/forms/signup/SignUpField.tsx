/*
 * Draws one field of a sign-up programme according to its kind. The file button, text field, city
 * list and date box all write to the one form that SignUpScreen holds, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import type { FormHandle } from '@/app/form/useForm';
import type { LookupItem } from '@/app/records';
import { DropDown } from '@/app/ui/DropDown';
import { LabelledField } from '@/app/ui/LabelledField';
import { Txt } from '@/app/ui/Txt';
import { AttachmentBox } from './AttachmentBox';
import { BirthDateBox } from './BirthDateBox';
import type { Application, Field } from './programme';

type Props = { field: Field; form: FormHandle<Application>; cities: readonly LookupItem[] };

export function SignUpField({ field, form, cities }: Props) {
  const { label } = field;
  const { values, set } = form;

  if (field.kind === 'file') {
    return <AttachmentBox label={label} onPick={(attachment) => set({ attachment })} />;
  }

  if (field.kind === 'text') {
    // The extra options are worked out from the current value on each render. They are spread
    // last, so they win over what form.field supplies; a field without them adds nothing.
    const input = field.input?.(values[field.name]);
    return (
      <LabelledField
        label={label}
        frame={[AppStyles.itemLoginProfile41, input?.multiline && styles.area]}
        {...form.field(field.name, field.next)}
        {...input}
      />
    );
  }

  // The form keeps a city's Value, but DropDown works with positions. If the stored Value belongs
  // to the third city, this gives 2; with no match it gives -1, which is passed on as undefined.
  const chosenCity = cities.findIndex((city) => city.Value === values.selectedCity);
  // A position outside the list stores the empty text.
  const onValueChange = (position: number) => set({ selectedCity: cities[position]?.Value ?? '' });
  const onDateChange1 = (selectedStartDate1: string) => set({ selectedStartDate1 });

  return (
    <View style={styles.labelled}>
      <Txt style={AppStyles.txtprofile}>{label}</Txt>
      {field.kind === 'city' ? (
        <DropDown
          label={label}
          items={cities.map((city) => city.Text)}
          selected={chosenCity < 0 ? undefined : chosenCity}
          onSelect={onValueChange}
          style={AppStyles.itemLoginProfile41}
        />
      ) : (
        <BirthDateBox label={label} date={values.selectedStartDate1} onChange={onDateChange1} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 4 },
  area: { height: 72 },
});
