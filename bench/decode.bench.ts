// Decoding speed of typical answers: parse + decode beside JSON.parse (which cannot tell 3 from 3.0)
// and lossless-json (which can, more slowly) of the same text.
// Run by hand: npx tsx bench/decode.bench.ts
import { parse as losslessParse } from "lossless-json";
import { ExpressionCardEntity } from "../src/features/data/entities/expression/expression-card-entity";
import { ExpressionsListResponseEntity } from "../src/features/data/entities/expressions-list/expressions-list-response-entity";
import * as fx from "../src/features/data/entities/fixtures/entity-fixtures";
import { parseJson } from "../src/features/data/entities/json/parse-json";
// The card lists are read once the course's services' code is in.
import "../src/features/data/entities/response/course-entity-builders";
import { ListResponse } from "../src/features/data/entities/response/list-response";
import { SingleResponse } from "../src/features/data/entities/response/single-response";

function cardAnswer(cards: number): string {
  const kinds = fx.cardListAnswer.result;
  return JSON.stringify({
    result: Array.from({ length: cards }, (_, i) => ({ ...kinds[i % kinds.length], id: i + 1 })),
  });
}

function pageAnswer(items: number): string {
  const data = Array.from({ length: items }, (_, i) => ({
    ...fx.expressionItemJson,
    id: i + 1,
    order: i + 1,
  }));
  return JSON.stringify({ result: { totalItems: items, totalPages: 1, data } });
}

function time(run: () => unknown, budgetMs = 400): number {
  for (let i = 0; i < 20; i++) run();
  let n = 0;
  const start = performance.now();
  while (performance.now() - start < budgetMs) {
    run();
    n++;
  }
  return (performance.now() - start) / n;
}

const cases: [string, string, (text: string) => unknown][] = [
  ["card list, 24 cards", cardAnswer(24), (t) => ListResponse.fromJson(ExpressionCardEntity, parseJson(t))],
  ["card list, 64 cards", cardAnswer(64), (t) => ListResponse.fromJson(ExpressionCardEntity, parseJson(t))],
  [
    "expression page, 7 items",
    pageAnswer(7),
    (t) => SingleResponse.fromJson(ExpressionsListResponseEntity, parseJson(t)),
  ],
  ["card list, ~1 MB", cardAnswer(1400), (t) => ListResponse.fromJson(ExpressionCardEntity, parseJson(t))],
];

// Warm every path up before measuring any, so the first row is not paying for the JIT.
for (const [, text, decode] of cases) time(() => decode(text), 150);

console.log(
  "answer".padEnd(28),
  "size".padStart(9),
  "parseJson".padStart(11),
  "+decode".padStart(10),
  "JSON.parse".padStart(11),
  "lossless-json".padStart(14),
);
for (const [label, text, decode] of cases) {
  const parse = time(() => parseJson(text));
  const full = time(() => decode(text));
  const native = time(() => JSON.parse(text));
  const lossless = time(() => losslessParse(text));
  console.log(
    label.padEnd(28),
    `${(text.length / 1024).toFixed(1)} KB`.padStart(9),
    `${parse.toFixed(3)} ms`.padStart(11),
    `${full.toFixed(3)} ms`.padStart(10),
    `${native.toFixed(3)} ms`.padStart(11),
    `${lossless.toFixed(3)} ms`.padStart(14),
  );
}
