/*
 * Styles a `DefaultButton` by whether it is chosen and keeps no state of its own. The parent
 * decides which of the pair is chosen, and `onTap` is passed on even for the one already chosen.
 */
import { MyColors } from '@/general/constants/MyColors';

import { DefaultButton } from '../defaultButton/DefaultButton';

export interface ChoiceButtonProps {
  title: string;
  chosen: boolean;
  onTap: () => void;
  testID: string;
}

/** One of a pair of choices: black while chosen, light grey otherwise. */
export function ChoiceButton({ title, chosen, onTap, testID }: ChoiceButtonProps) {
  return (
    <DefaultButton
      testID={testID}
      title={title}
      onTap={onTap}
      color={chosen ? MyColors.black : MyColors.greyWhite}
      textColor={chosen ? MyColors.white : MyColors.black}
      margin={{ horizontal: 20, vertical: 8 }}
    />
  );
}
