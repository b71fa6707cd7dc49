import { useEffect, useState } from 'react';

import type { CitesCubit } from '@/delegate/screens/delegateRegister/cubit/CitesCubit';
import { useCubit } from '@/general/blocs/cubit/useCubit';
import type { RegistrationForm } from '@/general/constants/inputs/accountFields/RegistrationForm';
import { useLocale } from '@/general/utilities/localization/LocalizationService';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';

import type { RegisterCubit } from './cubit/RegisterCubit';

/** A registration screen's holder: its flags, its city list, the sign-up, and what it releases. */
export interface RegistrationHolder extends RegistrationForm {
  readonly registerCubit: RegisterCubit;
  readonly citesCubit: CitesCubit;
  dispose(): void;
}

/** A registration screen's holder, made once and disposed with the page, and the states it shows. */
export function useRegistrationForm<F extends RegistrationHolder>(create: () => F) {
  useLocale();
  const context = useViewContext();
  const [data] = useState(create);
  useEffect(() => () => data.dispose(), [data]);
  const { terms, loading } = useCubit(data.registerCubit);
  const { cities } = useCubit(data.citesCubit);
  return { data, context, terms, loading, cities };
}
