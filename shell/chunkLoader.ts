// How the web build fetches its split chunks (the documents, the widgets, the screens past the first
// ones), in place of the bundler runtime's own loader, which the web entry replaces with this one.
// That one takes a chunk as loaded as soon as its script element has loaded, also when the script
// threw or was cut short, and keeps it so for the run: the chunk's modules then stay missing until a
// reload, and the script's error reaches the page uncaught. Here a chunk is loaded only when its
// script ran through; a chunk that failed in any way is forgotten, so the next import of it fetches
// it again, and its error is the import's failure, logged, never the page's.
import { log } from "./log";

/** What running a script needs of the page; the window in the browser. */
export interface ScriptHost {
  document: Document;
  location: { href: string };
  addEventListener(type: "error", listener: (e: ErrorEvent) => void): void;
  removeEventListener(type: "error", listener: (e: ErrorEvent) => void): void;
}

class ChunkError extends Error {
  override name = "ChunkError";
}

/** Runs the script at `url`; rejects when it did not arrive (any failed status, a dropped answer) or did not run through. */
export function runScript(url: string, host: ScriptHost): Promise<void> {
  return new Promise((resolve, reject) => {
    const doc = host.document;
    const script = doc.createElement("script");
    script.src = url;
    let thrown: unknown = null;
    let threw = false;
    // A script's own error (a cut-off script does not parse) is reported while it runs, before its load.
    const onError = (e: ErrorEvent) => {
      if (doc.currentScript !== script && e.filename !== script.src) return;
      threw = true;
      thrown = e.error ?? e.message;
      // it is this chunk's import that failed: told there, not as an error of the page
      e.preventDefault();
    };
    host.addEventListener("error", onError);
    const end = (failure: string | null) => {
      host.removeEventListener("error", onError);
      script.onload = null;
      script.onerror = null;
      script.remove();
      if (failure === null) return resolve();
      log.warn("chunks", failure, thrown ?? undefined);
      reject(new ChunkError(failure));
    };
    script.onload = () => end(threw ? "a chunk's script failed as it ran" : null);
    script.onerror = () => end("a chunk did not arrive");
    doc.head.appendChild(script);
  });
}

/** One load per chunk at a time; a loaded chunk is kept for the run, a failed one forgotten. */
export function chunkLoader(run: (path: string) => Promise<void>): (path: string) => Promise<void> {
  const loads = new Map<string, Promise<void>>();
  return (path) => {
    let load = loads.get(path);
    if (!load) {
      load = run(path).catch((e: unknown) => {
        loads.delete(path);
        throw e;
      });
      loads.set(path, load);
    }
    return load;
  };
}

/** Puts this loader where the bundler's runtime looks for one (the web build's window). */
export function installChunkLoader(host: ScriptHost): void {
  const slots = host as unknown as Record<string, unknown>;
  const prefix = typeof slots.__METRO_GLOBAL_PREFIX__ === "string" ? slots.__METRO_GLOBAL_PREFIX__ : "";
  slots[prefix + "__loadBundleAsync"] = chunkLoader((path) => runScript(new URL(path, host.location.href).href, host));
}
