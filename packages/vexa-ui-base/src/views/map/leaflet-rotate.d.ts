// leaflet-rotate ships no types: it extends the global Leaflet when it is imported.
declare module "leaflet-rotate";
