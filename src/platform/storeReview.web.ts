/** The browser has no store: no in-app review and no store page, nothing shows. */
export const storeReview = {
  isAvailable: async (): Promise<boolean> => false,
  requestReview: async (): Promise<void> => undefined,
  storePageUrl: (): string | null => null,
};
