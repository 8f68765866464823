/** The in-app review service for tests: answers as told and counts what was asked. */
export function createStoreReviewDouble() {
  const state = {
    available: true as boolean | Error,
    reviewFailure: null as Error | null,
    availabilityChecks: 0,
    reviews: 0,
    storePageUrl: 'market://details?id=com.quorvel.app' as string | null,
  };
  return {
    module: {
      storeReview: {
        isAvailable: async () => {
          state.availabilityChecks += 1;
          if (state.available instanceof Error) throw state.available;
          return state.available;
        },
        requestReview: async () => {
          state.reviews += 1;
          if (state.reviewFailure) throw state.reviewFailure;
        },
        storePageUrl: () => state.storePageUrl,
      },
    },
    /** Whether the in-app review is offered, or an error the test fails with. */
    setAvailable(available: boolean | Error) {
      state.available = available;
    },
    failReview(error: Error | null) {
      state.reviewFailure = error;
    },
    /** The store page of the pretended platform; null as on the web. */
    setStorePageUrl(url: string | null) {
      state.storePageUrl = url;
    },
    get availabilityChecks() {
      return state.availabilityChecks;
    },
    get reviews() {
      return state.reviews;
    },
    reset() {
      state.available = true;
      state.reviewFailure = null;
      state.availabilityChecks = 0;
      state.reviews = 0;
      state.storePageUrl = 'market://details?id=com.quorvel.app';
    },
  };
}

export const storeReviewDouble = createStoreReviewDouble();
