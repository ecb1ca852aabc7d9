/*
 * A recursive descent parser over one string, with a cursor shared by all the functions.
 * `parseValue` looks at the character under the cursor and hands over to the function for that
 * kind of value; objects and arrays call back into it for their contents. Each function starts
 * with the cursor on the first character of its value and leaves it just after the last one, and
 * the containers skip the whitespace in between. Any mismatch ends in `fail`, which throws with
 * the current cursor as the position.
 */
import { JsonReal, type JsonValue } from "./json-value";

/** The text is not JSON. */
export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = "JsonSyntaxError";
  }
}

/**
 * Bounds the recursion, so deep input ends in a `JsonSyntaxError` before the call stack runs out.
 * The 512th open container is accepted and the 513th fails.
 */
const MAX_DEPTH = 512;

// The parser state lives at module level: parsing is synchronous and never re-entered.
let src = "";
let pos = 0;
/**
 * Counts the containers now open. A failed parse leaves it above zero, which is why `parseJson`
 * resets it at the start.
 */
let depth = 0;

/**
 * Parses JSON text like `JSON.parse`, except that a number written with '.', 'e' or 'E' becomes a
 * `JsonReal`, so decoders can tell an integer field sent as 3.0 from one sent as 3. Objects are
 * plain objects; a "__proto__" key is kept as an ordinary own member.
 */
export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  depth = 0;
  try {
    skipWhitespace();
    const value = parseValue();
    skipWhitespace();
    // One value must fill the whole text: "[1] 2" stops here with the cursor on the 2.
    if (pos < src.length) fail("Unexpected data after JSON");
    return value;
  } finally {
    // Runs on failure too, so a large text is not kept in memory by the module until the next
    // parse.
    src = "";
  }
}

function fail(message: string): never {
  throw new JsonSyntaxError(message, pos);
}

function skipWhitespace(): void {
  for (;;) {
    // Past the end `charCodeAt` gives NaN, which equals nothing, so the loop stops there without a
    // length check.
    const c = src.charCodeAt(pos);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) pos++;
    else return;
  }
}

function parseValue(): JsonValue {
  const c = src.charCodeAt(pos);
  switch (c) {
    case 0x7b:
      return parseObject();
    case 0x5b:
      return parseArray();
    case 0x22:
      return parseString();
    case 0x74:
      return literal("true", true);
    case 0x66:
      return literal("false", false);
    case 0x6e:
      return literal("null", null);
    default:
      if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return parseNumber();
      return fail(Number.isNaN(c) ? "Unexpected end of JSON" : "Unexpected token");
  }
}

/**
 * Checks only the word itself. In "truex" the word matches, and the stray x is refused by whoever
 * reads on after the value.
 */
function literal<T>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) fail("Unexpected token");
  pos += word.length;
  return value;
}

function enter(): void {
  if (++depth > MAX_DEPTH) fail("JSON nested too deeply");
}

function parseObject(): JsonValue {
  enter();
  pos++;
  const obj: Record<string, JsonValue> = {};
  skipWhitespace();
  if (src.charCodeAt(pos) === 0x7d) {
    pos++;
    depth--;
    return obj;
  }
  for (;;) {
    // Also reached after a comma, so the trailing comma in {"a":1,} fails here: a quote must
    // follow.
    if (src.charCodeAt(pos) !== 0x22) fail("Expected a member name");
    const key = parseString();
    skipWhitespace();
    if (src.charCodeAt(pos) !== 0x3a) fail("Expected ':'");
    pos++;
    skipWhitespace();
    const value = parseValue();
    // Plain assignment to this key would call the setter inherited from `Object.prototype` and
    // change the object's prototype; defining the property makes it ordinary data.
    if (key === "__proto__") {
      Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
    } else {
      // A repeated key overwrites the earlier value, so the last one wins.
      obj[key] = value;
    }
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 0x2c) {
      pos++;
      skipWhitespace();
    } else if (c === 0x7d) {
      pos++;
      depth--;
      return obj;
    } else {
      fail("Expected ',' or '}'");
    }
  }
}

function parseArray(): JsonValue {
  enter();
  pos++;
  const arr: JsonValue[] = [];
  skipWhitespace();
  if (src.charCodeAt(pos) === 0x5d) {
    pos++;
    depth--;
    return arr;
  }
  for (;;) {
    // After a comma a value is mandatory: in "[1,]" `parseValue` meets the bracket and fails.
    arr.push(parseValue());
    skipWhitespace();
    const c = src.charCodeAt(pos);
    if (c === 0x2c) {
      pos++;
      skipWhitespace();
    } else if (c === 0x5d) {
      pos++;
      depth--;
      return arr;
    } else {
      fail("Expected ',' or ']'");
    }
  }
}

function parseString(): string {
  const start = ++pos;
  // Fast path: no escapes.
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      pos++;
      return src.slice(start, pos - 1);
    }
    if (c === 0x5c) break;
    if (c < 0x20 || Number.isNaN(c))
      fail(Number.isNaN(c) ? "Unterminated string" : "Control character in string");
    pos++;
  }
  // The cursor is on the first backslash. What came before it is copied once, and the loop below
  // appends to it.
  let out = src.slice(start, pos);
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 0x22) {
      pos++;
      return out;
    }
    if (Number.isNaN(c)) fail("Unterminated string");
    if (c < 0x20) fail("Control character in string");
    if (c !== 0x5c) {
      // Copies a stretch of plain characters in one slice; the character that ends it is judged by
      // the next turn of the outer loop.
      const runStart = pos;
      while (pos < src.length) {
        const d = src.charCodeAt(pos);
        if (d === 0x22 || d === 0x5c || d < 0x20) break;
        pos++;
      }
      out += src.slice(runStart, pos);
      continue;
    }
    pos++;
    // Steps past the escape letter at once, so the failing branches step back to make the reported
    // position point at the offending character.
    const e = src.charCodeAt(pos++);
    switch (e) {
      case 0x22:
        out += '"';
        break;
      case 0x5c:
        out += "\\";
        break;
      case 0x2f:
        out += "/";
        break;
      case 0x62:
        out += "\b";
        break;
      case 0x66:
        out += "\f";
        break;
      case 0x6e:
        out += "\n";
        break;
      case 0x72:
        out += "\r";
        break;
      case 0x74:
        out += "\t";
        break;
      case 0x75: {
        let code = 0;
        for (let i = 0; i < 4; i++) {
          const h = src.charCodeAt(pos++);
          // Subtracting 0x57 or 0x37 maps both "a" and "A" to 10. The end of the text gives NaN,
          // which fits no range and becomes -1.
          const digit =
            h >= 0x30 && h <= 0x39
              ? h - 0x30
              : h >= 0x61 && h <= 0x66
                ? h - 0x57
                : h >= 0x41 && h <= 0x46
                  ? h - 0x37
                  : -1;
          if (digit < 0) {
            pos--;
            fail("Bad unicode escape");
          }
          // Each digit shifts the earlier ones by four bits: for 00e9 the code runs 0, 0, 14, then
          // 14 * 16 + 9 = 233.
          code = code * 16 + digit;
        }
        // Yields one UTF-16 unit. A character beyond that range comes as two escapes in a row,
        // whose units form the pair once joined in `out`.
        out += String.fromCharCode(code);
        break;
      }
      default:
        pos--;
        fail("Bad escape");
    }
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}

function parseNumber(): number | JsonReal {
  const start = pos;
  if (src.charCodeAt(pos) === 0x2d) pos++;
  let c = src.charCodeAt(pos);
  // Nothing may follow a leading zero but a fraction or exponent. For "01" the number ends after
  // the 0, and the caller refuses the leftover 1.
  if (c === 0x30) {
    c = src.charCodeAt(++pos);
  } else if (c >= 0x31 && c <= 0x39) {
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  } else {
    fail("Bad number");
  }
  let real = false;
  if (c === 0x2e) {
    real = true;
    c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail("Bad number");
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  if (c === 0x65 || c === 0x45) {
    real = true;
    c = src.charCodeAt(++pos);
    if (c === 0x2b || c === 0x2d) c = src.charCodeAt(++pos);
    // At least one digit must follow the "e" and its optional sign, so "1e" and "1e+" both fail.
    if (!isDigit(c)) fail("Bad number");
    do c = src.charCodeAt(++pos);
    while (isDigit(c));
  }
  // The scan has already enforced the grammar, so `Number` cannot give NaN here. "3.0" becomes a
  // `JsonReal` with value 3 and source "3.0", while "3" stays a plain number.
  const text = src.slice(start, pos);
  return real ? new JsonReal(Number(text), text) : Number(text);
}
