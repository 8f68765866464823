// The onboarding and the profile editing share their form and its pickers:
// loaded through this one module, they make one chunk on the web, where two
// chunks would put the shared form in the bundle the page loads at start-up.
export { CompleteOnboarding } from './CompleteOnboarding';
export { EditProfile } from './EditProfile';
