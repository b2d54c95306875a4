// Server-sent-event client and event-stream parser over HTTP/1.1, HTTP/2 and fetch.
export {};
