/** Texts of the file resizer. Picked plainly: none carries a brand placeholder. */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * A text that differs by language goes through p, English first and Hindi second; one that is the
 * same in both, such as a unit, is returned as it stands. Texts that need figures or sizes are
 * methods and the rest are getters, so callers must not mix up the two forms. The names in
 * keptEnglish are strings that have to match members here, so renaming one of those getters means
 * changing the list as well.
 */
export class PdfPackTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['pdfPackLowSub', 'pdfPackMediumSub', 'pdfPackHighSub', 'pdfPackExtremeSub', 'pdfPackResolution'] satisfies KeptEnglish<PdfPackTexts>;

  /**
   * Both strings are built before pick chooses one, so a method with figures has to fill them into
   * the English and the Hindi alike. Swapped arguments would still compile, as both are plain
   * strings. No chosen text is kept here: pick runs again at each read.
   */
  private p(en: string, hi: string): string {
    return pick(this, en, hi);
  }

  get pdfPackTitle() { return this.p('File Resizer', 'फ़ाइल रिसाइज़र'); }
  get pdfPackClose() { return this.p('Close', 'बंद करें'); }
  get pdfPackEmptyTitle() { return this.p('Nothing loaded yet', 'अभी कुछ लोड नहीं'); }
  get pdfPackEmptyHint() { return this.p('Choose a PDF or image to compress and resize to the size you want — all on this device.', 'इसी डिवाइस पर मनचाहे आकार में संपीड़ित और रिसाइज़ करने के लिए PDF या इमेज चुनें।'); }
  get resizerChoosePdf() { return this.p('Choose PDF', 'PDF चुनें'); }
  get resizerChooseImage() { return this.p('Choose image', 'इमेज चुनें'); }
  get pdfPackLoading() { return this.p('Reading PDF…', 'PDF पढ़ा जा रहा है…'); }
  get pdfPackRendering() { return this.p('Rendering pages…', 'पृष्ठ बनाए जा रहे हैं…'); }
  get pdfPackWorking() { return this.p('Compressing…', 'संपीड़ित हो रहा है…'); }
  /**
   * The general answer for a PDF that cannot be read. The refusal texts further down are for files
   * whose bytes give a reason.
   */
  get pdfPackErrorLoad() { return this.p('Could not read that PDF.', 'वह PDF नहीं पढ़ी जा सकी।'); }
  get pdfPackErrorRender() { return this.p('Could not render this PDF on your device.', 'इस PDF को आपके डिवाइस पर प्रस्तुत नहीं किया जा सका।'); }
  get pdfPackErrorCompress() { return this.p('Compression failed. Try a different mode.', 'संपीड़न विफल। कोई अन्य मोड आज़माएँ।'); }
  get pdfPackErrorExport() { return this.p('Could not export the file.', 'फ़ाइल निर्यात नहीं की जा सकी।'); }
  get resizerErrorImage() { return this.p('Could not read that image.', 'वह इमेज नहीं पढ़ी जा सकी।'); }
  get pdfPackPages() { return this.p('Pages', 'पृष्ठ'); }
  /**
   * Only the English needs the split, since the Hindi noun is the same for one and for many. A
   * count of 0 takes the plural: "0 pages".
   */
  pdfPackPageCount(n: number) { return n === 1 ? this.p('1 page', '1 पृष्ठ') : this.p(`${n} pages`, `${n} पृष्ठ`); }
  /** Over the editor's pages when some of the document's could not be drawn. */
  pdfPackPagesMissing(missing: number, total: number) {
    // One missing page has its own sentence because the verb changes in both languages, not just
    // the number. The Hindi names the total first, so its figures stand in the opposite order to
    // the English. With 18 of 20 pages made, pageShortfall gives missing 2 and total 20, which
    // reads "2 of 20 pages". It never gives a missing count equal to the total: with no page made
    // it answers 'none'.
    return missing === 1
      ? this.p(`1 of ${total} pages could not be drawn. It will be left out of the new PDF.`, `${total} में से 1 पृष्ठ नहीं बन सका। वह नए PDF में नहीं होगा।`)
      : this.p(`${missing} of ${total} pages could not be drawn. They will be left out of the new PDF.`, `${total} में से ${missing} पृष्ठ नहीं बन सके। वे नए PDF में नहीं होंगे।`);
  }
  /** On the result when the new PDF holds fewer pages than the picked one. */
  pdfPackPagesKept(kept: number, total: number) {
    // Takes the pages kept, not the pages missing: 18 made of 20 reads "18 of the 20 pages", and
    // passing the missing 2 would compile but tell the user the wrong thing. The branch on 1
    // serves the Hindi verb, है against हैं; the English words are the same in both.
    return kept === 1 ? this.p(`The new PDF has 1 of the ${total} pages.`, `नए PDF में ${total} में से 1 पृष्ठ है।`) : this.p(`The new PDF has ${kept} of the ${total} pages.`, `नए PDF में ${total} में से ${kept} पृष्ठ हैं।`);
  }
  /**
   * The position is printed as given, so a caller holding an index from 0 has to add one for the
   * first page to read "Page 1".
   */
  pdfPackPageLabel(position: number) { return this.p(`Page ${position}`, `पृष्ठ ${position}`); }
  get pdfPackReorderHint() { return this.p('Drag to reorder pages', 'क्रम बदलने के लिए खींचें'); }
  get pdfPackCompressionMode() { return this.p('Compression Mode', 'संपीड़न मोड'); }
  get pdfPackModeAuto() { return this.p('Auto', 'स्वतः'); }
  get pdfPackModeManual() { return this.p('Manual', 'मैनुअल'); }
  get pdfPackModeTarget() { return this.p('Target size', 'लक्ष्य आकार'); }
  get pdfPackLow() { return this.p('Low Compression', 'कम संपीड़न'); }
  /**
   * "Low" is the amount of compression, so it goes with the finest picture. The wording has to
   * stay in step with PRESETS in domain/compression.ts, where low is RGB at 200 ppi and quality
   * 92, medium 120 ppi and 80, and high 72 ppi and 60.
   */
  get pdfPackLowSub() { return this.p('Large size (excellent quality, high dpi)', 'बड़ा आकार (उत्कृष्ट गुणवत्ता, उच्च dpi)'); }
  get pdfPackMedium() { return this.p('Medium Compression', 'मध्यम संपीड़न'); }
  get pdfPackMediumSub() { return this.p('Medium size (best quality, RGB, medium dpi)', 'मध्यम आकार (सर्वोत्तम गुणवत्ता, RGB, मध्यम dpi)'); }
  get pdfPackHigh() { return this.p('High Compression', 'उच्च संपीड़न'); }
  get pdfPackHighSub() { return this.p('Small size (good quality, RGB, low dpi)', 'छोटा आकार (अच्छी गुणवत्ता, RGB, कम dpi)'); }
  get pdfPackExtreme() { return this.p('Extreme Compression', 'अत्यधिक संपीड़न'); }
  get pdfPackExtremeSub() { return this.p('Tiny size (bitonal, original dpi)', 'बहुत छोटा आकार (बाइटोनल, मूल dpi)'); }
  get pdfPackQuality() { return this.p('Quality (%)', 'गुणवत्ता (%)'); }
  get pdfPackResolution() { return this.p('Resolution (ppi)', 'रिज़ॉल्यूशन (ppi)'); }
  get pdfPackColorModel() { return this.p('Color model', 'रंग मॉडल'); }
  get pdfPackRgb() { return 'RGB'; }
  get pdfPackGray() { return this.p('Gray', 'ग्रे'); }
  get pdfPackMono() { return this.p('Mono', 'मोनो'); }
  get resizerDesiredSize() { return this.p('Desired size', 'वांछित आकार'); }
  /**
   * These units count in powers of 1,024: targetBytesFromInput takes a KB as 1,024 bytes and an MB
   * as 1,048,576, so 1.5 MB is 1,572,864 bytes.
   */
  get resizerUnitKb() { return 'KB'; }
  get resizerUnitMb() { return 'MB'; }
  get resizerUnitPx() { return 'px'; }
  get resizerTargetHint() { return this.p('We will compress as close to this size as possible.', 'हम इसके यथासंभव निकट आकार तक संपीड़ित करेंगे।'); }
  /**
   * Page 1 is written into the text and only the total varies, so this holds just as long as the
   * sample is the document's first page.
   */
  resizerSamplePage(pages: number) { return this.p(`Sample: page 1 of ${pages}`, `नमूना: ${pages} में से पृष्ठ 1`); }
  get resizerImageHowTitle() { return this.p('How to resize', 'कैसे रिसाइज़ करें'); }
  resizerSourceSize(w: number, h: number) { return this.p(`Original: ${w} × ${h} px`, `मूल: ${w} × ${h} px`); }
  get resizerModeExactPixels() { return this.p('Exact pixels', 'सटीक पिक्सेल'); }
  get resizerWidth() { return this.p('Width', 'चौड़ाई'); }
  get resizerHeight() { return this.p('Height', 'ऊँचाई'); }
  get resizerLockAspect() { return this.p('Lock aspect ratio', 'पहलू अनुपात लॉक करें'); }
  get resizerSampleImage() { return this.p('This image', 'यह इमेज'); }
  get resizerPreviewTitle() { return this.p('Preview', 'पूर्वावलोकन'); }
  get pdfPackResultTitle() { return this.p('Compressed', 'संपीड़ित'); }
  get pdfPackBefore() { return this.p('Before', 'पहले'); }
  get pdfPackAfter() { return this.p('After', 'बाद में'); }
  /**
   * A percent from savedPercent is whole and never below 0, so a file that grew and one that
   * shrank by less than half a percent both read as no reduction. From 100,000 to 99,700 bytes is
   * 0.3, rounded to 0; from 100,000 to 25,000 is 75.
   */
  pdfPackSaved(percent: number) { return percent <= 0 ? this.p('No size reduction', 'कोई आकार कमी नहीं') : this.p(`Saved ${percent}% smaller`, `${percent}% छोटा हो गया`); }
  resizerOutputDims(w: number, h: number) { return `${w} × ${h} px`; }
  get pdfPackExport() { return this.p('Export', 'निर्यात'); }
  get pdfPackNewPdf() { return this.p('Compress another', 'और संपीड़ित करें'); }
  get resizerNewImage() { return this.p('Resize another', 'और रिसाइज़ करें'); }
  get resizerPinchHint() { return this.p('Pinch to zoom and check for blur or broken detail.', 'ज़ूम करने और धुंधलापन या टूटी डिटेल जाँचने के लिए पिंच करें।'); }
  get resizerOriginal() { return this.p('Original', 'मूल'); }
  get resizerQuality() { return this.p('Quality', 'गुणवत्ता'); }
  get resizerApply() { return this.p('Apply', 'लागू करें'); }
  get resizerBack() { return this.p('Back', 'वापस'); }
  /**
   * Fits a search outcome whose reached is false. There is still a file to show, so this tells of
   * a missed target, unlike pdfPackErrorCompress, which tells of a failed job.
   */
  get resizerTargetMissed() { return this.p('Could not reach that size even at the lowest setting. This is the smallest we could make it.', 'सबसे कम सेटिंग पर भी वह आकार नहीं मिल सका। यह सबसे छोटा है जो हम बना सके।'); }
  /** The size asked had a side over 12,000 pixels: the longer side was made 12,000 and the other in proportion. */
  get resizerCapped() { return this.p('Width and height can be at most 12,000 pixels, so the longer side was made 12,000 pixels and the other reduced in the same proportion.', 'चौड़ाई और ऊँचाई अधिकतम 12,000 पिक्सेल हो सकती है, इसलिए लंबी ओर 12,000 पिक्सेल की गई और दूसरी उसी अनुपात में घटाई गई।'); }
  /** An exact size beyond what the phone's memory takes was made smaller in the same shape. */
  get resizerBounded() { return this.p('That size is too large to make on a phone, so the picture was made as large as fits, in the same shape.', 'वह आकार फ़ोन पर बनाने के लिए बहुत बड़ा है, इसलिए चित्र उसी अनुपात में जितना बड़ा बन सकता था उतना बनाया गया।'); }
  /** The page's zoom controls, for a keyboard or screen reader. */
  get resizerZoomIn() { return this.p('Zoom in', 'ज़ूम इन'); }
  get resizerZoomOut() { return this.p('Zoom out', 'ज़ूम आउट'); }
  /** Moving a page row by its buttons, beside the drag handle. */
  pdfPackMoveUp(position: number) { return this.p(`Move page ${position} up`, `पृष्ठ ${position} ऊपर ले जाएँ`); }
  /**
   * The page number is part of the label so that the buttons of different rows can be told apart
   * when read aloud.
   */
  pdfPackMoveDown(position: number) { return this.p(`Move page ${position} down`, `पृष्ठ ${position} नीचे ले जाएँ`); }
  /** Progress of a long job: pages done of all. */
  pdfPackProgress(done: number, total: number) { return this.p(`${done} of ${total}`, `${total} में से ${done}`); }
  /** A size field takes digits and a point only; said when something else is typed. */
  /** Preview asked for while a side shows its reason. */
  get resizerSideRefused() { return this.p('Mend the width or height marked with its reason first.', 'पहले कारण सहित चिह्नित चौड़ाई या ऊँचाई ठीक करें।'); }
  /** Why a picked file cannot be used. */
  get resizerRefusedEmpty() { return this.p('This file is empty (0 bytes): there is nothing in it to resize.', 'यह फ़ाइल खाली है (0 बाइट): इसमें रिसाइज़ करने को कुछ नहीं है।'); }
  /**
   * The wording for 'notPdf', which pdfRefusal gives when "%PDF-" is not found in the first 1,024
   * bytes.
   */
  get pdfPackRefusedNotPdf() { return this.p('This file is not a PDF, whatever its name says. Choose a PDF document.', 'नाम कुछ भी कहे, यह फ़ाइल PDF नहीं है। कोई PDF दस्तावेज़ चुनें।'); }
  /**
   * The wording for 'damagedPdf': the file did not open and its bytes hold no "/Encrypt". Both
   * causes are named because that check cannot tell them apart.
   */
  get pdfPackRefusedDamaged() { return this.p('This file is damaged or is not a PDF inside, so it could not be opened. Choose another copy of the document.', 'यह फ़ाइल ख़राब है या भीतर से PDF नहीं है, इसलिए खोली नहीं जा सकी। दस्तावेज़ की कोई दूसरी प्रति चुनें।'); }
  get pdfPackRefusedLocked() { return this.p('This PDF is locked with a password, so it could not be opened. Save a copy without the password, then choose that.', 'यह PDF पासवर्ड से सुरक्षित है, इसलिए खोली नहीं जा सकी। बिना पासवर्ड वाली प्रति सहेजें, फिर उसे चुनें।'); }
  /**
   * The formats listed are the ones pictureFormat recognises apart from HEIC, which has its own
   * text. A format added there has to be added to both strings here.
   */
  get resizerRefusedNotPicture() { return this.p('This file is not a picture, whatever its name says. Choose a JPEG, PNG, WebP, BMP or GIF image.', 'नाम कुछ भी कहे, यह फ़ाइल चित्र नहीं है। JPEG, PNG, WebP, BMP या GIF इमेज चुनें।'); }
  get resizerRefusedHeic() { return this.p('HEIC pictures cannot be opened here. Save or share the picture as JPEG, then choose it again.', 'HEIC चित्र यहाँ नहीं खुलते। चित्र को JPEG के रूप में सहेजें या साझा करें, फिर उसे दोबारा चुनें।'); }
  /** Why a typed target size is refused, and what is taken. */
  get resizerTargetEmpty() { return this.p('Type the size you want, such as 200.', 'मनचाहा आकार लिखें, जैसे 200।'); }
  /**
   * The wording for 'notNumber', which takes in signs, exponents and misplaced commas: "-5", "1e3"
   * and "12,00" end here, while "1,024" is accepted.
   */
  get resizerTargetNotNumber() { return this.p('Type the size in digits, with at most one decimal point, such as 200 or 1.5.', 'आकार अंकों में लिखें, अधिक से अधिक एक दशमलव बिंदु के साथ, जैसे 200 या 1.5।'); }
  get resizerTargetNotAboveZero() { return this.p('The size must be more than 0.', 'आकार 0 से अधिक होना चाहिए।'); }
  /**
   * A figure above 0 can still come to no bytes: 0.0004 KB is 0.4096 of a byte and rounds to 0,
   * while 0.0005 KB is 0.512 and rounds to 1, which is accepted.
   */
  get resizerTargetBelowOneByte() { return this.p('That size is less than one byte. Type a larger size, such as 20.', 'यह आकार एक बाइट से भी कम है। बड़ा आकार लिखें, जैसे 20।'); }
  get resizerTargetTooLarge() { return this.p('That number is too long to read. Type a size such as 200 or 1.5.', 'यह संख्या पढ़ने के लिए बहुत लंबी है। 200 या 1.5 जैसा आकार लिखें।'); }
  /** A result no smaller than its source is not offered: the source stays. */
  get pdfPackKeptTitle() { return this.p('Original kept', 'मूल फ़ाइल रखी गई'); }
  /**
   * The new size comes first and the old one second, both as finished text, so a swap would
   * compile and reverse the meaning. Sizes shortened by formatFileSize can look equal, as 10,300
   * and 10,700 bytes both read "10 KB"; "not smaller than" still holds then.
   */
  pdfPackKeptText(newSize: string, oldSize: string) { return this.p(`The new file would be ${newSize}, not smaller than the original (${oldSize}), so nothing was saved and the original stays as it is.`, `नई फ़ाइल ${newSize} की बनती, जो मूल (${oldSize}) से छोटी नहीं है, इसलिए कुछ सहेजा नहीं गया और मूल फ़ाइल जैसी थी वैसी ही है।`); }
  /** The whole new file's size at the preview's quality; the sample is only one page, made small for the screen. */
  resizerFileSize(size: string) { return this.p(`New file ≈ ${size}`, `नई फ़ाइल ≈ ${size}`); }
  /**
   * Suits the wait while estimatedFileBytes gives null, which lasts until the file's size and both
   * sample sizes are known. With a file of 900,000 bytes and a sample going from 60,000 to 40,000,
   * the estimate is 600,000 bytes, shown as "586 KB".
   */
  get resizerEstimating() { return this.p('Working out the new file’s size…', 'नई फ़ाइल का आकार निकाला जा रहा है…'); }
  get pdfPackSearching() { return this.p('Finding the quality for that size…', 'उस आकार के लिए गुणवत्ता खोजी जा रही है…'); }
  /** While a long PDF's pages still render in the editor. */
  pdfPackRenderingMore(done: number, total: number) { return this.p(`Rendering pages… ${done} of ${total}.`, `पृष्ठ बनाए जा रहे हैं… ${total} में से ${done}।`); }
  get resizerMinus() { return this.p('Less', 'कम'); }
  get resizerPlus() { return this.p('More', 'अधिक'); }
}
