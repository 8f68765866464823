export { About, handleLinkClick } from './About';
export { isUrlValid, openExternalLink } from './externalLinks';
export type { ExternalLinkOptions } from './externalLinks';
export { EmailForm, InviteFriend, SocialShareButton } from './InviteFriend';
export { useInviteFriend, useShareLink } from './invitationEndpoints';
