// The composite text field: the base field, a clear button, the password eye and a hint bubble, over one field
// state record that the pieces watch, each redrawing only for the fields it shows.
import { memo, useEffect, useRef, useState, type ReactElement } from "react";

import {
  Emitter,
  RX,
  useData,
  useListener,
  Animated,
  Text,
  TouchableOpacity,
  View,
  scaleSize,
  styleMgr,
  type StyleRef,
} from "@framework";
import { nativeDriver } from "@platform";

import { CTextInput } from "./CTextInput";
import { EmitterProxy } from "./emitterProxy";

/**
 * The single record behind a field. The caller's properties and the confirmed text are written
 * into it with `setData`, the pieces redraw from it, and `useFieldProxy` reports its `value`
 * changes to the screen. Under `CInput` an undefined `value` means unset or cleared, which is kept
 * apart from "", a text confirmed as empty.
 */
interface InputState {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  eyeOpen: boolean;
  showHint: boolean;
  hint?: string;
}

/**
 * Besides data changes the record carries the events `onFocus` and `onBlur`, so the hint bubble
 * and `CInput` hear the field without callbacks being threaded between them.
 */
type InputRecord = Emitter<InputState>;

const HINT_MS = 500;
/**
 * Negative is upwards: the bubble starts 20 above its resting place and slides down to 0 while it
 * fades in.
 */
const HINT_HIDDEN_OFFSET = -20;

interface CInputProps {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  pwdMode?: boolean;
  hint?: string;
  style?: StyleRef;
  keyboardType?: string;
  /**
   * A limit of 0 counts as none, because the field receives it only when it is truthy.
   */
  maxLength?: number;
  onCheckValid?: (text: string) => unknown;
  proxy?: EmitterProxy;
  onFocus?: () => void;
  onBlur?: () => void;
}

interface Piece {
  record: InputRecord;
}

/**
 * Looks `ImageFast` up at each drawing, so an image component put into `RX` after this module has
 * loaded is still picked up.
 */
const Img = (props: Record<string, unknown>) => {
  const I = RX.ImageFast;
  return <I {...props} />;
};

/**
 * Confirmed text goes into the record and comes back as `value`. An undefined `value` is drawn as
 * "", which empties the field after a clear. The limit is spread only when set, so that an
 * undefined one can't override a `maxLength` coming from the style's properties. A new
 * `onCheckValid` function on each drawing defeats the `memo`, so callers should keep it stable.
 */
const InnerField = memo(function InnerField({
  record,
  pwdMode,
  keyboardType,
  maxLength,
  onCheckValid,
}: Piece & Pick<CInputProps, "pwdMode" | "keyboardType" | "maxLength" | "onCheckValid">): ReactElement {
  const data = useData(record, ["value", "placeholder", "defaultValue", "eyeOpen"]);
  return (
    <CTextInput
      testID="input.field"
      style="_CInput_input"
      {...styleMgr.use("_CInput_input_props")}
      {...(maxLength ? { maxLength } : {})}
      placeholder={data.placeholder}
      value={data.value ?? ""}
      defaultValue={data.defaultValue}
      secureTextEntry={Boolean(pwdMode) && !data.eyeOpen}
      keyboardType={keyboardType}
      onCheckValid={onCheckValid}
      onFocus={() => record.emit("onFocus")}
      onBlur={() => record.emit("onBlur")}
      onChangeText={(text: string) => record.setData({ value: text })}
    />
  );
});

/**
 * Stores undefined rather than "", because that is how `useFieldProxy` tells a press here from a
 * text confirmed as empty. Both values hide the button.
 */
const ClearButton = memo(function ClearButton({ record }: Piece): ReactElement | null {
  const { value } = useData(record, "value");
  if (typeof value !== "string" || value === "") return null;
  return (
    <TouchableOpacity
      testID="input.clear"
      accessibilityRole="button"
      accessibilityLabel="clear"
      style="_CInput_Btn_base_root"
      onPress={() => record.setData({ value: undefined })}
    >
      <Img source="icon_clear" style="_CInput_Btn_clear_ico" />
    </TouchableOpacity>
  );
});

/**
 * The press reads `eyeOpen` from the record, not from the last drawing, so it flips the state as
 * it stands at that moment. `InnerField` watches the same flag and masks the text while it is
 * false.
 */
const EyeButton = memo(function EyeButton({ record }: Piece): ReactElement {
  const { eyeOpen } = useData(record, "eyeOpen");
  const image = eyeOpen ? "sdk_ic_xs" : "sdk_ic_yc";
  return (
    <TouchableOpacity
      testID="input.eye"
      accessibilityRole="button"
      accessibilityLabel={eyeOpen ? "hide password" : "show password"}
      style="_CInput_Btn_base_root"
      onPress={() => record.setData({ eyeOpen: !record.data.eyeOpen })}
    >
      <Img testID={`input.eye.${image}`} source={image} style="_CInput_Btn_base_ico" />
    </TouchableOpacity>
  );
});

/**
 * Stays mounted while it draws nothing: the hooks come before the early return, so its listeners
 * are already there when the first focus arrives.
 */
const HintBubble = memo(function HintBubble({ record }: Piece): ReactElement | null {
  const { showHint, hint } = useData(record, "showHint");
  // Both animated values live in state, so a redraw in the middle of a fade continues from the
  // current position instead of starting over.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HINT_HIDDEN_OFFSET));
  // Moves opacity and offset together. `done` gets `finished` as false when a newer run takes over
  // the values before this one ends.
  const run = (to: number, toOffset: number, done?: (r: { finished: boolean }) => void) =>
    Animated.parallel([
      Animated.timing(opacity, nativeDriver({ toValue: to, duration: HINT_MS })),
      Animated.timing(offset, nativeDriver({ toValue: toOffset, duration: HINT_MS })),
    ]).start(done);
  useListener(record, "onFocus", () => {
    record.setData({ showHint: true });
    run(1, 0);
  });
  // `showHint` drops only after the 500 ms fade; clearing it at once would remove the view before
  // the fade could be seen.
  useListener(record, "onBlur", () =>
    run(0, HINT_HIDDEN_OFFSET, ({ finished }) => {
      // A focus that came back meanwhile keeps the bubble.
      if (finished) record.setData({ showHint: false });
    }),
  );
  if (!showHint) return null;
  return (
    <Animated.View
      testID="input.hint"
      style={["_CInput_Btn_hint_root", { opacity, transform: [{ translateY: offset }] }]}
    >
      <Img source="idea" style="CClearBtnInput_idea" />
      <View style="CClearBtnInput_width">
        <Text style="CClearBtnInput_verify">{hint}</Text>
      </View>
    </Animated.View>
  );
});

/**
 * The properties seed the record at the first drawing only. Later changes of the value, default
 * and placeholder arrive through `useStoredProps`, and the record keeps its identity, so the
 * pieces stay subscribed to the same one.
 */
function useInputRecord(props: CInputProps): InputRecord {
  const [record] = useState(
    () =>
      new Emitter<InputState>({
        value: props.value,
        defaultValue: props.defaultValue,
        placeholder: props.placeholder,
        eyeOpen: false,
        showHint: false,
        hint: props.hint,
      }),
  );
  return record;
}

/** After a drawing, stores the properties that changed since the one before. */
function useStoredProps(record: InputRecord, props: CInputProps): void {
  // Holds the previous properties, not the record's contents. With `value` "a" and a typed "ab", a
  // redraw that still passes "a" finds no change and the typed text survives; passing "c" replaces
  // it.
  const last = useRef({
    value: props.value,
    defaultValue: props.defaultValue,
    placeholder: props.placeholder,
  });
  useEffect(() => {
    const changed: Partial<InputState> = {};
    for (const key of ["value", "defaultValue", "placeholder"] as const) {
      if (props[key] !== last.current[key]) changed[key] = props[key];
    }
    // Updated before `setData`, so a drawing set off by the store compares against the new
    // properties and doesn't store them again.
    last.current = { value: props.value, defaultValue: props.defaultValue, placeholder: props.placeholder };
    // A property that became undefined still has its key in `changed`, so a value withdrawn by the
    // caller empties the record too.
    if (Object.keys(changed).length) record.setData(changed);
  });
}

/**
 * Redraws for new properties only; typing, clearing and the eye redraw just the pieces that watch
 * the record.
 */
export const CInput = memo(function CInput(props: CInputProps): ReactElement {
  const { pwdMode, hint, style, keyboardType = "default", maxLength, onCheckValid, proxy } = props;
  const record = useInputRecord(props);
  // Runs at each drawing, so a proxy that the caller swaps is pointed at this record as well.
  proxy?.setTarget(record);
  useStoredProps(record, props);
  // The listeners read the handlers from here when the event fires, so they call the newest ones.
  const latest = useRef(props);
  latest.current = props;
  useListener(record, "onFocus", () => latest.current.onFocus?.());
  useListener(record, "onBlur", () => latest.current.onBlur?.());
  return (
    <View>
      <View testID="input.row" style={["_CInput_inner_root", style]}>
        <InnerField
          record={record}
          pwdMode={pwdMode}
          keyboardType={keyboardType}
          maxLength={maxLength}
          onCheckValid={onCheckValid}
        />
        <View style="_CInput_inner_btnContainer">
          <ClearButton record={record} />
          {pwdMode ? <EyeButton record={record} /> : null}
        </View>
      </View>
      {hint ? <HintBubble record={record} /> : null}
    </View>
  );
});

interface CClearBtnInputProps {
  placeholder?: string;
  defaultValue?: string;
  isPwd?: boolean;
  verify?: string;
  keyboardType?: string;
  maxLength?: number;
  onCheckValid?: (text: string) => unknown;
  inputFun?: (text: string) => void;
  clearFun?: (text: string) => void;
  /**
   * Lets screens pass further properties without a type error; the adaptors pick the ones they
   * know and drop the rest.
   */
  [ignored: string]: unknown;
}

/** Reports the field's text: a clear as `clearFun("")`, any other change, the empty text too, as `inputFun`. */
function useFieldProxy(props: {
  inputFun?: (t: string) => void;
  clearFun?: (t: string) => void;
}): EmitterProxy {
  const [proxy] = useState(() => new EmitterProxy());
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => () => proxy.dispose(), [proxy]);
  // The eye and the hint write to the same record, so changes that don't include `value` are
  // skipped.
  useListener(proxy, EmitterProxy.ON_DATA, (keys: string[], data: InputState) => {
    if (!keys.includes("value")) return;
    if (data.value === undefined) latest.current.clearFun?.("");
    else latest.current.inputFun?.(data.value);
  });
  return proxy;
}

/** What the adaptors hand `CInput` under its own names. */
const adaptedProps = (props: CClearBtnInputProps) => ({
  placeholder: props.placeholder,
  value: props.defaultValue,
  pwdMode: props.isPwd,
  hint: props.verify,
});

/** The screens' adaptor over `CInput`. */
export function CClearBtnInput(props: CClearBtnInputProps): ReactElement {
  // `inputFun` and `clearFun` stay with the proxy and aren't handed to `CInput`, so a screen
  // passing new functions at each drawing doesn't redraw the field because of them.
  const proxy = useFieldProxy(props);
  return (
    <CInput
      proxy={proxy}
      style="CClearBtnInput_container0"
      {...adaptedProps(props)}
      keyboardType={props.keyboardType}
      maxLength={props.maxLength}
      onCheckValid={props.onCheckValid}
    />
  );
}

/** As `CClearBtnInput`, with the caller's style and focus handlers and no keyboard type, limit or test. */
export function CImageClearBtnInput(
  props: CClearBtnInputProps & { style?: StyleRef; onFocus?: () => void; onBlur?: () => void },
): ReactElement {
  const proxy = useFieldProxy(props);
  return (
    <CInput
      proxy={proxy}
      style={props.style}
      {...adaptedProps(props)}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
    />
  );
}

interface CClearBtnInputOriginalProps extends CClearBtnInputProps {
  /**
   * When truthy, `defaultValue` rules the text: a differing value is put back after each drawing,
   * so the caller must feed what `inputFun` reports back in as `defaultValue`.
   */
  selectModel?: unknown;
  marginBottom?: number;
}

/** The older self-contained field with its own text; no screen uses it. */
export function CClearBtnInputOriginal(props: CClearBtnInputOriginalProps): ReactElement {
  const { defaultValue, isPwd, verify, selectModel, marginBottom = 30, inputFun, clearFun } = props;
  const [record] = useState(
    () => new Emitter<InputState>({ value: defaultValue, eyeOpen: false, showHint: false, hint: verify }),
  );
  const { value, eyeOpen } = useData(record, ["value", "eyeOpen"]);
  useEffect(() => {
    // The inequality ends the cycle: the store causes one more drawing, which finds equal values
    // and writes nothing.
    if (selectModel && record.data.value !== defaultValue) record.setData({ value: defaultValue });
  });
  return (
    <View style={{ marginBottom: scaleSize(marginBottom) }}>
      <View style="CClearBtnInput_container">
        <CTextInput
          style="CClearBtnInput_textInput"
          {...styleMgr.use("CClearBtnInput_textInput_props")}
          placeholder={props.placeholder}
          value={value ?? ""}
          secureTextEntry={Boolean(isPwd) && !eyeOpen}
          keyboardType={props.keyboardType}
          {...(props.maxLength ? { maxLength: props.maxLength } : {})}
          onCheckValid={props.onCheckValid}
          onFocus={() => record.emit("onFocus")}
          onBlur={() => record.emit("onBlur")}
          onChangeText={(text: string) => {
            record.setData({ value: text });
            inputFun?.(text);
          }}
        />
        {value ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="clear"
            style="CClearBtnInput_clear_touch"
            onPress={() => {
              // There is no proxy here to tell a clear from other changes, so "" is enough and
              // `clearFun` is called directly.
              record.setData({ value: "" });
              clearFun?.("");
            }}
          >
            <Img source="icon_clear" style="CClearBtnInput_clear" />
          </TouchableOpacity>
        ) : null}
        {isPwd ? (
          <TouchableOpacity
            accessibilityRole="button"
            style="CClearBtnInput_eye_open"
            onPress={() => record.setData({ eyeOpen: !record.data.eyeOpen })}
          >
            <Img source={eyeOpen ? "eye_ope" : "eye_clo"} style="CClearBtnInput_eye_icon" />
          </TouchableOpacity>
        ) : null}
      </View>
      {verify ? <HintBubble record={record} /> : null}
    </View>
  );
}
