/** The device-information module's icon: a phone with an "i" on its screen. */
export const infoIcon =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#455a64" stroke-width="2">' +
      '<rect x="6" y="2" width="12" height="20" rx="2"/><path d="M12 10v6M12 7v.01"/></svg>',
  );
