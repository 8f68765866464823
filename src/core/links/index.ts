export { isUrlValid, openExternalLink, type ExternalLinkOptions } from './externalLinks';
