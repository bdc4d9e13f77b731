// The browser build's dialog box, a module of its own: it and the modal view it draws in load with
// the first dialog, not with the app.
import React, { useId } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { dialogNamedBy } from "./a11y";
import { type DialogButton, type DialogRequest, OK_BUTTON } from "./dialogTypes";
import { cardStyle } from "./kit";
import { C, T } from "./theme";

export function DialogBox({ request, onClose }: { request: DialogRequest; onClose: (button: DialogButton) => void }) {
  const cancel = request.buttons.find((b) => b.style === "cancel");
  const id = useId();
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onClose(cancel ?? OK_BUTTON)}
      {...dialogNamedBy(`${id}t`, request.message ? `${id}m` : undefined)}
    >
      <View style={d.backdrop}>
        <View style={d.box} accessibilityRole="alert" aria-modal testID="dialog">
          <Text style={d.title} nativeID={`${id}t`}>
            {request.title}
          </Text>
          {request.message ? (
            <Text style={d.message} nativeID={`${id}m`}>
              {request.message}
            </Text>
          ) : null}
          <View style={d.buttons}>
            {request.buttons.map((b, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => onClose(b)}
                style={({ pressed }) => [d.button, pressed && { opacity: 0.7 }]}
              >
                <Text
                  style={[
                    d.buttonText,
                    b.style === "cancel" && { color: C.muted },
                    b.style === "destructive" && { color: "#e07a6a" },
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const d = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.55)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  box: { ...cardStyle, padding: 20, width: "100%", maxWidth: 380 },
  title: { ...T.b, color: C.goldLight, fontSize: 17, marginBottom: 8 },
  message: { ...T.r, color: C.text, fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...T.xb, color: C.gold, fontSize: 15 },
});
