// Font files imported for their address, as the bundler serves them.
declare module "*.woff2?url" {
  const url: string;
  export default url;
}
