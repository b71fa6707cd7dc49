import { tr } from '@/general/utilities/localization/i18n';
import type { ViewContext } from '@/general/utilities/viewContext/ViewContext';
import { ArrowButton } from '@/general/widgets/arrowButton/ArrowButton';

import { TermsRow } from './TermsRow';

/** What the button and the box under a registration form work with. */
export interface RegistrationForm {
  readonly registerCubit: { onChangeTermsState(): void };
  setUserRegister(context: ViewContext): Promise<void>;
}

/** The terms box and the sign-up button under a registration form (`<prefix>.terms`, `<prefix>.submit`). */
export function RegistrationFooter({
  prefix,
  form,
  context,
  terms,
  loading,
  arrow,
}: {
  prefix: string;
  form: RegistrationForm;
  context: ViewContext;
  terms: boolean;
  loading: boolean;
  arrow?: boolean;
}) {
  return (
    <>
      <TermsRow
        testID={`${prefix}.terms`}
        checked={terms}
        onToggle={() => form.registerCubit.onChangeTermsState()}
      />
      <ArrowButton
        testID={`${prefix}.submit`}
        title={tr('register')}
        arrow={arrow}
        loading={loading}
        onTap={() => void form.setUserRegister(context)}
      />
    </>
  );
}
