// Screens pushed on the root stack come as loaders, so that each is a chunk of
// its own on the web: a static export here would put it in the start-up bundle.
export const loadAbout = () => import('./About').then((module) => module.About);
export const loadInviteFriend = () =>
  import('./InviteFriend').then((module) => module.InviteFriend);
export { useInviteFriend, useShareLink } from './invitationEndpoints';
