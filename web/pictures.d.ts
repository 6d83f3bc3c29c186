// Vite hands a picture import over as its address.
declare module '*.svg' {
  const url: string;
  export default url;
}
