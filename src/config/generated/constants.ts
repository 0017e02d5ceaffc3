import { settings } from '../settings';

export const appTitle = 'Sabrelune';
export const appVersion = '1.6.6';
export const buildNumber = 1923;
export const builderVersion = '2.45.0';
export const interstitialIntervalMs = 120000;

export const dashboardRoute = '/dashboard_1718092977_3b8d61f0ae';
export const galleryRoute = '/photogallery_1718093046_9c4e2a7b1f';
export const aboutRoute = '/about';
export const startRoute = dashboardRoute;

export const appId = settings.appId;
export const projectId = settings.projectId;

export const launchNoticeTitle = 'Hinweise';
// A three-line German note, the last line a link; standard base64 of its UTF-8 bytes.
export const launchNoticeBody =
  'RGllc2UgQXBwIGlzdCBrb3N0ZW5sb3MgdW5kIHdpcmQgZHVyY2ggV2VyYnVuZyBmaW5hbnppZXJ0LiBEYWbDvHIgemVpZ3Qgc2llIEFuemVpZ2VuIHZvbiBHb29nbGUgQWRNb2IsIGRpZSBHZXLDpHRla2VubnVuZ2VuIHp1ciBBdXN3YWhsIHVuZCBNZXNzdW5nIGRlciBXZXJidW5nIG51dHplbiBrw7ZubmVuLgpNaXQgZGVyIHdlaXRlcmVuIE51dHp1bmcgc3RpbW1lbiBTaWUgZGllc2VyIFZlcmFyYmVpdHVuZyB6dTsgSWhyZSBFaW53aWxsaWd1bmcgbMOkc3N0IHNpY2ggamVkZXJ6ZWl0IHdpZGVycnVmZW4uIE1laHIgenVtIERhdGVuc2NodXR6IHVuZCB6dSBJaHJlbiBSZWNodGVuIGxlc2VuIFNpZSBnZXJuZSBoaWVyOgpodHRwczovL3NhYnJlbHVuZS5hcHAvbGVnYWwvcHJpdmFjeQo=';
