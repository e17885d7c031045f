/*
 * Shows a modal panel with a drop-down of one to nine persons. The close icon and the button both
 * end in the caller's onClose, so the caller decides when the panel goes away.
 */
import { useState } from 'react';
import { AppStyles } from '@/app/AppStyles';
import { Button } from '@/app/ui/Button';
import { DropDown } from '@/app/ui/DropDown';
import { ModalPanel } from '@/app/ui/ModalPanel';

const COUNTS = ['  1 نفر', ' 2 نفر', '3 نفر', '4 نفر', '5 نفر', '6 نفر', '7 نفر', '8 نفر', '9 نفر'];

/** The trip detail page's choice of a number of persons. No control opens it. */
export function PersonsPanel({ onClose }: { onClose: () => void }) {
  // Undefined until a choice is made. The state belongs to this mounting, so a panel that is
  // mounted again starts without a choice.
  const [selected, setSelected] = useState<number>();
  return (
    <ModalPanel
      closeIcon
      onClose={onClose}
      style={[AppStyles.modalTerm, AppStyles.mainModalContentInfo]}
    >
      <DropDown
        label="تعداد"
        placeholder="تعداد"
        items={COUNTS}
        selected={selected}
        onSelect={setSelected}
      />
      <Button title="ثبت" onPress={onClose} style={AppStyles.btnProfile} />
    </ModalPanel>
  );
}
