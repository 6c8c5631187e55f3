export { AdBannerHost } from './AdBannerHost.web';
