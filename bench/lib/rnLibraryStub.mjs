// React Native's deep library files (the crash capture's rejection options) for benches run in Node.
export default { allRejections: true };
