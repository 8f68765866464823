/** The brand colour table. */
export const QuorvelBrand = {
  brandPrimary: '#01a4c0',
  brandInfo: '#62B1F6',
  brandSuccess: '#5cb85c',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f4f4f4',
  brandBackground: '#f4f4f4',
  brandTextOnPrimary: '#fff',
} as const;

export type BrandColor = keyof typeof QuorvelBrand;
