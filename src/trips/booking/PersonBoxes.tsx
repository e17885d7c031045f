/*
 * Shows a tick box for one person and another for two, and reports the number of the tapped box
 * through `onTap`. The ticks are kept here for display alone; the parent learns the number but not
 * whether the box was ticked or cleared.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '@/app/ui/CheckBox';
import { Txt } from '@/app/ui/Txt';
import { boxes } from './boxes';

/** The two ticks are independent: what counts is the box that was tapped last. */
export function PersonBoxes({ onTap }: { onTap: (people: number) => void }) {
  // Keyed by number of people. A box that was never tapped has no entry and counts as unticked.
  const [checked, setChecked] = useState<Record<number, boolean>>({});
  return (
    <View style={boxes.half}>
      <Txt style={boxes.label}>{' تعداد افراد '}</Txt>
      <View style={styles.choices}>
        {[1, 2].map((people) => (
          <View key={people} style={styles.choice}>
            <CheckBox
              label={`${people} نفر`}
              checked={checked[people] ?? false}
              onChange={(tick) => {
                setChecked({ ...checked, [people]: tick });
                // Clearing a box reports it too: unticking 2 calls `onTap(2)`.
                onTap(people);
              }}
            />
            <Txt style={styles.count}>{`${people} نفر`}</Txt>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Far enough apart that the boxes' touch areas don't overlap.
  choices: { flex: 1, alignItems: 'center', gap: 20, paddingVertical: 4 },
  choice: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  count: { width: 32, fontSize: 12 },
});
