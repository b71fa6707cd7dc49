import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface ResetPasswordProps {
  userId: string | null;
  code: unknown;
}

export function ResetPassword(props: ResetPasswordProps) {
  return <PlaceholderScreen name="ResetPassword" path="/reset-password" values={props} />;
}
