// Small model values shared by the model tests.
import { SectionsEntity } from "@/features/data/entities/section/sections-entity";
import { LanguageModel } from "./account/language-model";
import { AudioType } from "./cards/audio-enums";
import {
  CurveColumnModel,
  CurveModel,
  CurvePairModel,
  CurvePartModel,
  CurveRowModel,
} from "./cards/curve-models";
import { AudioModel, ImageModel, PlayerButtonModel } from "./cards/media-models";
import { RubyModel } from "./cards/ruby-model";
import { SectionPreviewModel, StaggeredTileInfo } from "./catalogue/section-preview-model";
import { TrainingStampModel } from "./course/training-models";

/**
 * The single part repeats the curve's text and time span, so the two agree whatever text is given.
 * The default points are a new array on every call.
 */
export const curve = (text = "ねこ", points: number[] = [40, 55, 50]) =>
  new CurveModel({
    text,
    index: 0,
    timeTo: 0.9,
    timeFrom: 0.1,
    points,
    parts: [new CurvePartModel({ part: text, index: 0, timeTo: 0.9, timeFrom: 0.1 })],
  });

/**
 * Without a record, the second place of the pair is undefined. The ruby text reads the same as the
 * default curve.
 */
export const column = (record?: CurveModel) =>
  new CurveColumnModel([
    new CurveRowModel(new CurvePairModel(curve(), record), [new RubyModel("猫", "ねこ")]),
  ]);

/**
 * The id stays 501 for any url, so two samples can differ in url alone.
 */
export const sample = (url = "https://media.example.test/a/1.mp3") =>
  new AudioModel({ id: 501, url, button: PlayerButtonModel.initial(AudioType.sample) });

/**
 * Unlike a sample, it has id 1 and a button of the record type; the path takes the place of the
 * url.
 */
export const recording = (path = "rec-1.wav") =>
  new AudioModel({ id: 1, url: path, button: PlayerButtonModel.initial(AudioType.record) });

export const image = () => new ImageModel({ id: 601, url: "https://media.example.test/i/601.jpg" });

/**
 * Only id and type vary; the title, description and decoration remain the phonetics ones for any
 * other type.
 */
export const sectionPreview = (id = 1, type: SectionPreviewModel["type"] = "PHONETICS") =>
  new SectionPreviewModel({
    id,
    type,
    tile: new StaggeredTileInfo(2, 1.5),
    decoration: "assets/images/phonetics.svg",
    title: "Phonetics",
    description: "How Japanese sounds",
    dictionary: false,
  });

export const english = () => new LanguageModel(2, "en", "Hello", "English");

/**
 * Matches the defaults of sectionPreview in id, title and dictionary flag.
 */
export const sectionEntity = () =>
  new SectionsEntity({ id: 1, code: "PHONETICS", title: "Phonetics", dictionary: false });

export const trainingStamp = () => new TrainingStampModel({ image: "", open: true, name: "Sakura", id: 71 });
