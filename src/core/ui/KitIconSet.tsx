import type { ComponentProps } from 'react';

import { KitIcon } from './icons';

type Props = Omit<ComponentProps<typeof KitIcon>, 'size'> & { size?: number };

/**
 * Stands in for the icon set that the UI kit draws its own controls with
 * (check boxes, chevrons...): the same names, drawn with Ionicons, so that no
 * other icon font is bundled.
 */
export default function KitIconSet({ size = 24, ...props }: Props) {
  return <KitIcon size={size} {...props} />;
}
