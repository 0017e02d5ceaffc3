// The SDK calls the crash reporter makes in the browser, as one module that the web build loads
// as a chunk of its own. They come from the browser SDK that @sentry/react-native itself runs on
// the web (keep its version the one @sentry/react-native pins), without the React Native layer's
// tracing, profiling and feedback widget; metro.config.js leaves out its session replay and
// feedback integrations too (see sentryLeftOut.ts).
export { addBreadcrumb, captureException, init, setExtra, setUser } from '@sentry/browser';
