/*
 * Checks the password and regular fields through the DOM: a change event carries the raw text, and
 * the tests compare what the input shows, what the callback or controller received, and how the
 * error state is exposed. Fields are found by their hint text, which becomes the placeholder.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { TextEditingController } from "../text-controller/text-editing-controller";
import { PasswordTextEdit } from "./password-text-edit";
import { RegularTextEdit } from "./regular-text-edit";

describe("text inputs", () => {
  it("a password field drops whitespace from what is typed and reports the rest", () => {
    const onChanged = vi.fn();
    render(<PasswordTextEdit hintText="Password" onChanged={onChanged} />);
    const input = screen.getByPlaceholderText("Password") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "a b" } });
    expect(onChanged).toHaveBeenLastCalledWith("ab");
    expect(input.value).toBe("ab");
  });

  // The same input goes through both settings of the flag, so the second row shows that the flag
  // alone removes the blank.
  it.each([
    [false, "a b"],
    [true, "ab"],
  ])("a regular field with the no-blanks flag %s keeps %j", (noBlanks, expected) => {
    const controller = new TextEditingController();
    render(<RegularTextEdit hintText="Name" controller={controller} noBlanks={noBlanks} />);
    fireEvent.change(screen.getByPlaceholderText("Name"), { target: { value: "a b" } });
    expect(controller.text).toBe(expected);
  });

  it("the eye reveals and hides the password", () => {
    render(<PasswordTextEdit hintText="Password" />);
    const input = screen.getByPlaceholderText("Password") as HTMLInputElement;
    expect(input.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.type).toBe("text");
  });

  // All three rows expect aria-invalid, because any defined error text counts as an error, the
  // empty one included.
  it.each([
    ["an empty error text: red field, empty error line", "", false, ""],
    ["a hidden error line: red field, no message", "bad", true, null],
    ["an error text: its first letter upper-cased", "too short", false, "Too short"],
  ])("%s", (_name, errorText, hide, line) => {
    render(<PasswordTextEdit hintText="Password" errorText={errorText} hideErrorText={hide} />);
    expect(screen.getByPlaceholderText("Password").getAttribute("aria-invalid")).toBe("true");
    const alert = screen.queryByRole("alert");
    // Null stands for no alert element at all, which differs from an alert that is there but
    // empty.
    expect(alert === null ? null : alert.textContent).toBe(line);
  });
});
