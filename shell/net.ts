// Whether the phone has a connection; the only module that imports the
// network-state library.
import NetInfo from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

/** False only once the phone has reported no connection. */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    try {
      return NetInfo.addEventListener((s) => setOnline(s.isConnected !== false));
    } catch {
      // no network-state module: counted as connected
      return undefined;
    }
  }, []);
  return online;
}
