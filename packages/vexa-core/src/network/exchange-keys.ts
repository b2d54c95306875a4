declare module "axios" {
  interface AxiosRequestConfig {
    /**
     * When the HTTP recorder saw the request, in whole milliseconds since the epoch. Copies of a
     * request's options keep it, with {@link AxiosRequestConfig._recordId}.
     */
    _startTime?: number;
    /** The id of the request's exchange record, unique across processes. */
    _recordId?: string;
  }
}

/** The entries the HTTP recorder adds to a request's options. */
export const exchangeKeys = ["_startTime", "_recordId"] as const;
