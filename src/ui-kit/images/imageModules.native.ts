// Metro turns an imported picture into an asset id (the browser build's bundler types these itself).
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
