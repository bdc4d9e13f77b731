// How the app's requests to the site name themselves.
import { APP_VERSION } from "@/shell/config";

export const UA = "QVRApp/" + (APP_VERSION || "1") + " (mobile)";
