// A font file that a module imports is an asset reference for the bundler (a number on phones,
// an address in the browser), which expo-font loads.
declare module '*.ttf' {
  const font: number | string;
  export default font;
}
