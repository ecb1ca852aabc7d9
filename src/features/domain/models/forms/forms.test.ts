/*
 * Pins which texts each form input accepts, mostly in tables that pair a text with its expected
 * error, where undefined means accepted. The last group separates being valid from showing an
 * error, and checks a form made of several inputs.
 */
import { describe, expect, it } from "vitest";
import { validateInputs } from "@/core/forms/form-input";
import { FormInputHelper } from "@/core/helpers/form-input-helper";
import { ConfirmedPassword } from "./confirmed-password";
import { Email } from "./email";
import { NameForm } from "./name-form";
import { Password } from "./password";
import { PinCodeForm } from "./pin-code-form";

describe("Email", () => {
  // A domain needs no dot, and its labels may begin or end with a hyphen, but each dot must be
  // followed by a label.
  it.each([
    ["", "invalid"],
    ["a@b", undefined],
    ["John.Doe@Example.COM", undefined],
    ["o’neil@mail.ru", undefined],
    ["o'neil@mail.ru", "invalid"],
    ["user@mail.", "invalid"],
    ["user@mail..ru", "invalid"],
    ["user@-mail-.ru", undefined],
    ["пользователь@mail.ru", "invalid"],
    ["user@mail.ru\n", "invalid"],
  ])("%j -> %s", (value, error) => {
    expect(Email.dirty(value).error).toBe(error);
  });
});

describe("NameForm", () => {
  // Two blanks pass because nothing is trimmed; "A." is long enough but has a dot.
  it.each([
    ["Ян", undefined],
    ["Anna-Maria 2", undefined],
    ["  ", undefined],
    ["山田", undefined],
    ["", "empty"],
    ["A", "invalid"],
    ["A.", "invalid"],
  ])("%j -> %s", (value, error) => {
    expect(NameForm.dirty(value).error).toBe(error);
  });
});

describe("Password", () => {
  // The first six characters of "abcdef\n" would match by themselves; the whitespace lookahead is
  // what rejects it.
  it.each([
    ["abcdef", undefined],
    ["abcde", "invalid"],
    ["abc def", "invalid"],
    ["abcdef\n", "invalid"],
    ["a".repeat(40), undefined],
  ])("%j -> %s", (value, error) => {
    expect(Password.dirty(value).error).toBe(error);
  });
});

describe("ConfirmedPassword", () => {
  // The match is exact: case and a trailing blank both count.
  it.each([
    ["", "", undefined],
    ["secret1", "secret1", undefined],
    ["Secret1", "secret1", "invalid"],
    ["secret1 ", "secret1", "invalid"],
  ])("%j against %j -> %s", (value, password, error) => {
    expect(ConfirmedPassword.dirty(value, password).error).toBe(error);
  });

  it("compares the password it must match", () => {
    expect(ConfirmedPassword.dirty("a", "a").equals(ConfirmedPassword.dirty("a", "b"))).toBe(false);
  });
});

describe("PinCodeForm", () => {
  // "12a4" passes the length check and then fails on the letter.
  it.each([
    ["   ", "empty"],
    ["123", "unfinished"],
    [" 1234 ", undefined],
    ["12a4", "bad"],
    ["-123", undefined],
    ["12345", undefined],
  ])("%j -> %s", (value, error) => {
    expect(PinCodeForm.dirty(value).error).toBe(error);
  });
});

describe("validity", () => {
  it("treats a pristine empty field as invalid, but shows no error for it", () => {
    // The text is empty, so only the pristine state keeps the helper from reporting it.
    const pristine = Email.pure();
    expect(pristine.isValid).toBe(false);
    expect(FormInputHelper.isValidField(pristine)).toBe(true);
    expect(FormInputHelper.isValidField(Email.dirty("nope"))).toBe(false);
    expect(FormInputHelper.isValidField(Email.dirty("a@b.c"))).toBe(true);
  });

  it("needs every input of a form valid", () => {
    expect(validateInputs([Email.dirty("a@b.c"), Password.dirty("abcdef")])).toBe(true);
    // The pristine password is empty, which is enough to fail the whole form.
    expect(validateInputs([Email.dirty("a@b.c"), Password.pure()])).toBe(false);
  });
});
