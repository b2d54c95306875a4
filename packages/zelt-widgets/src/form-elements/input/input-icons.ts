/** The picture address of the input icon `name` ("clear.svg"), as the package ships it. */
export const inputIconUrl = (name: string): string =>
  `assets:assets/images/input/${name}?packageName=zelt_widgets`;

/** The icons of the input field, by their picture addresses. */
export const inputIcons = {
  info: inputIconUrl("info.svg"),
  infoOutlined: inputIconUrl("info_outlined.svg"),
  lock: inputIconUrl("lock.svg"),
  copy: inputIconUrl("copy.svg"),
  showText: inputIconUrl("show_text.svg"),
  hideText: inputIconUrl("hide_text.svg"),
  error: inputIconUrl("error.svg"),
  clear: inputIconUrl("clear.svg"),
  success: inputIconUrl("success.svg"),
  phoneBook: inputIconUrl("phone_book.svg"),
  calendar: inputIconUrl("calendar.svg"),
  search: inputIconUrl("search.svg"),
} as const;
