import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { watchMoreContrast } from '../../platform/contrast';
import { AppColors, BRAND_PRIMARY_MORE_CONTRAST, QuorvelBrand } from './brand';

const MoreContrast = createContext(false);

/** Follows the system's contrast setting for everything below it (placed once by the app root). */
export function ContrastProvider({ children }: { children: ReactNode }) {
  const [more, setMore] = useState(false);
  useEffect(() => watchMoreContrast(setMore), []);
  return <MoreContrast.Provider value={more}>{children}</MoreContrast.Provider>;
}

/** Whether the member asked the system for more contrast. */
export function useMoreContrast(): boolean {
  return useContext(MoreContrast);
}

export type BrandColors = Omit<typeof QuorvelBrand, 'brandPrimary'> & { brandPrimary: string };

/** The brand table as text-bearing surfaces use it: the brand colour darkened on request. */
export function brandColors(more: boolean): BrandColors {
  return more ? { ...QuorvelBrand, brandPrimary: BRAND_PRIMARY_MORE_CONTRAST } : QuorvelBrand;
}

/** The brand colours for the current contrast setting. */
export function useBrandColors(): BrandColors {
  return brandColors(useMoreContrast());
}

/** The inactive tab label on the brand bar, readable on the bar of either setting. */
export function inactiveOnBrand(more: boolean): string {
  return more ? AppColors.inactiveOnBrandMoreContrast : AppColors.inactiveOnBrand;
}
