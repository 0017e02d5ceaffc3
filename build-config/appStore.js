// What the App Store asks of an app that shows ads and may track: the ad networks' attribution
// ids, the privacy manifest and the tracking prompt's text.

/**
 * SKAdNetwork ids of Google and of the third-party buyers Google's Mobile Ads SDK documents
 * ("Third-party SKAdNetwork identifiers"), lower case. Without them those networks can't
 * attribute installs to ads shown here, and AdMob bids less for the app's inventory. Google
 * updates the list now and then: refresh it from the AdMob iOS docs before a store release.
 */
const SK_AD_NETWORK_IDS = [
  'cstr6suwn9', // Google
  '4fzdc2evr5', // Aarki
  '2fnua5tdw4', // Adform
  'ydx93a7ass', // Adikteev
  'p78axxw29g', // Amazon
  'v72qych5uu', // Appier
  'ludvb6z3bs', // AppLovin
  'cp8zw746q7', // Arpeely
  '3sh42y64q3', // Basis
  'c6k4g5qg8m', // Beeswax.io
  's39g8k73mm', // Bidease
  '3qy4746246', // Bigabid Media
  'f38h382jlk', // Chartboost
  'hs6bdukanm', // Criteo
  'mlmmfzh3r3', // Digital Turbine DSP
  'v4nxqhlyqp', // i-mobile
  'wzmmz9fp6w', // InMobi
  'su67r6k2v3', // ironSource Ads
  'yclnxrl5pm', // Jampp
  't38b2kh725', // LifeStreet Media
  '7ug5zh24hu', // Liftoff
  'gta9lk7p23', // Liftoff Monetize
  'vutu7akeur', // LINE Ads Network
  'y5ghdn5j9k', // Mediaforce
  'v9wttpbfk9', // Meta (1 of 2)
  'n38lu8286q', // Meta (2 of 2)
  '47vhws6wlr', // MicroAd
  'kbd757ywx3', // Mintegral / Mobvista
  '9t245vhmpl', // Moloco
  'a2p9lx4jpn', // Opera
  '22mmun2rn5', // Pangle
  '44jx6755aq', // Persona.ly
  'k674qkevps', // PubMatic
  '4468km3ulz', // Realtime Technologies
  '2u9pt9hc89', // Remerge
  '8s468mfl3y', // RTB House
  'klf5c3l5u5', // Sift Media
  'ppxm28t8ap', // Smadex
  'kbmxgpxpgc', // StackAdapt
  'uw77j35x4d', // The Trade Desk
  'pwa73g5rt2', // Tremor
  '578prtvx9j', // Unicorn
  '4dzt52r2t5', // Unity Ads
  'tl55sbb4fm', // Verve
  'e5fvkxwrpn', // Yahoo!
  '8c4e2ghe7u', // Yahoo! Japan Ads
  '3rd42ekr43', // YouAppi
  '3qcr597p9d', // Zucks
].map((id) => `${id}.skadnetwork`);

/**
 * The tracking-authorisation prompt: what the app does with the permission. The app asks before
 * the ad SDK starts, and only to let AdMob use the advertising identifier for its ads.
 */
const TRACKING_PROMPT =
  'Sabrelune is free because it shows ads from Google AdMob. If you allow tracking, AdMob may use ' +
  "your device's advertising identifier to choose ads that suit you. If you don't, you still see " +
  'ads, only less relevant ones.';

const collected = (type, { tracking, purposes }) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  // Nothing is tied to who the user is: the app has no accounts, and the crash reports' user id
  // is the app maker's number, the same on every device.
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});

const accessed = (category, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

/**
 * The app's privacy manifest (`ios.privacyManifests`). The SDKs' own manifests declare their own
 * API uses; Apple adds them to this one in the privacy report.
 */
const PRIVACY_MANIFEST = {
  // With the user's permission, the advertising identifier goes to AdMob for personalised ads.
  NSPrivacyTracking: true,
  // Firebase Analytics' endpoint for data it may send only with tracking allowed. The ad SDK's
  // own domains are left out on purpose: iOS blocks a listed domain while tracking is not
  // allowed, and AdMob serves its non-personalised ads from them.
  NSPrivacyTrackingDomains: ['app-analytics-services-att.com'],
  NSPrivacyCollectedDataTypes: [
    // Ads (AdMob): the advertising identifier when allowed, ad interactions, the IP's rough area.
    collected('DeviceID', { tracking: true, purposes: ['ThirdPartyAdvertising', 'Analytics'] }),
    collected('AdvertisingData', { tracking: true, purposes: ['ThirdPartyAdvertising'] }),
    collected('CoarseLocation', { tracking: false, purposes: ['ThirdPartyAdvertising'] }),
    // Analytics (Flurry, Firebase Analytics): navigations and ad impressions.
    collected('ProductInteraction', { tracking: false, purposes: ['Analytics'] }),
    // Crash reports (Sentry): the crash and the steps before it.
    collected('CrashData', { tracking: false, purposes: ['AppFunctionality'] }),
    collected('OtherDiagnosticData', { tracking: false, purposes: ['AppFunctionality'] }),
  ],
  // What React Native calls on behalf of the app's own code: its settings store (user defaults),
  // the timestamps of the files the app keeps in its container (the preferences, the shared
  // picture, the cropped wallpaper) and the clock behind its timers (the ping schedule).
  NSPrivacyAccessedAPITypes: [
    accessed('UserDefaults', ['CA92.1']),
    accessed('FileTimestamp', ['C617.1']),
    accessed('SystemBootTime', ['35F9.1']),
  ],
};

module.exports = { PRIVACY_MANIFEST, SK_AD_NETWORK_IDS, TRACKING_PROMPT };
