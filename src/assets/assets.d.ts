declare module '*.png' {
  /** An id on a phone, an address in the browser; `Picture` takes either. */
  const picture: number;
  export default picture;
}

declare module '*.ttf' {
  const font: number;
  export default font;
}
