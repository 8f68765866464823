import { useTranslation } from 'react-i18next';
import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';

type Props = ComponentProps<typeof ActivityIndicator>;

/**
 * The kit's spinner, named for screen readers ("Loading" in the member's language): a
 * progress indicator without a name is announced as nothing at all.
 */
export function LoadingSpinner(props: Props) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('accessibility.loading')} {...props} />;
}
