import { render } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { QaApp } from "../qa-app.tsx";
import { type QaMessengerApi, useQaMessenger } from "../qa-messenger.tsx";

/** Hands the messenger of the kit root above to `onApi`, and reads "home". */
export function MessengerProbe({ onApi }: { readonly onApi: (api: QaMessengerApi) => void }): ReactNode {
  const api = useQaMessenger();
  useEffect(() => onApi(api), [api, onApi]);
  return <span>home</span>;
}

/** Renders a kit root whose first page reads "home", and answers its messenger. */
export function mountQaApp(): QaMessengerApi {
  let api: QaMessengerApi | undefined;
  render(
    <QaApp
      home={
        <MessengerProbe
          onApi={(given) => {
            api = given;
          }}
        />
      }
    />,
  );
  return api!;
}
