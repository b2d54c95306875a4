import {
  SseContentTypeException,
  type SseException,
  SseNoContentException,
  SseStatusException,
} from "../models/sse-exceptions.ts";

/**
 * Why a response cannot be read as an event stream, or none when it can: 204 ends the
 * subscription, another status than 200 is a status failure, and a 200 needs a content type whose
 * MIME type (before any parameters) contains "text/event-stream", in any letter case.
 */
export function answerFailure(status: number, contentType: string | undefined): SseException | undefined {
  if (status === 204) return SseNoContentException.instance;
  if (status !== 200) return new SseStatusException(status);
  const mimeType = contentType?.split(";")[0]?.trim().toLowerCase();
  if (mimeType === undefined || !mimeType.includes("text/event-stream"))
    return new SseContentTypeException(contentType);
  return undefined;
}
