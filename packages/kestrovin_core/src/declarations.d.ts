declare module '*.ttf' {
  const value: number;
  export default value;
}

declare module '*.woff2' {
  const value: number;
  export default value;
}
