// React Native's rejection-tracking options have no web twin: the browser reports every rejection.
// A module of its own, so that reading it does not take all of react-native-web along.
const options = { allRejections: true };
export default options;
