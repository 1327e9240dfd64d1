// The map library's stylesheet, imported as text with the build's loader attribute ({ loader: 'text' }).
declare module 'leaflet/dist/leaflet.css' {
  const text: string;
  export default text;
}
