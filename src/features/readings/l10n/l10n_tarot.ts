/**
 * Texts of the tarot screen, its reading card and the readings' words. A
 * stored reading keeps only its card, variant, orientation and context;
 * `readingText` composes what the user reads each time it is shown, in
 * the language of the moment. The texts frame a card as a cue for
 * reflection, never as a prediction.
 */
import { L10n } from '../../../core/l10n/l10n';
import { tarotCardById, tarotCardName, TarotReadingType } from '../domain/tarot_deck';
import type { TarotReading } from '../domain/tarot_reading';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/** The words of one reading. */
export interface TarotReadingText {
  /**
   * Depends on the type of reading alone, travel or daily; the card's name goes into the subtitle.
   */
  readonly title: string;
  /** The card's name and its position. */
  readonly subtitle: string;
  /**
   * A fixed template filled with the card's name and one keyword, and for a travel card also the
   * journey. It is composed on demand, so a changed template also changes how older readings are
   * read.
   */
  readonly body: string;
  /** One practical suggestion, shown under "Practical action". */
  readonly action: string;
  /** The closing caution, shown under "Guidance for officers". */
  readonly guidance: string;
}

/**
 * The order matches the parameters of `_`, so an entry can be spread straight into it. Being a
 * tuple of fixed length and not an array is what lets the compiler accept that spread.
 */
type Pair = readonly [en: string, hi: string];

/** Practical actions of the card of the day, by variant. */
const DAILY_ACTIONS: readonly Pair[] = [
  [
    'move files only after checking the small dependencies — the one missing approval or annexure is what usually stalls an otherwise clean file, so a two-minute check up front saves a long wait later',
    'छोटी निर्भरताएँ देखकर ही फाइल आगे बढ़ाएँ — कोई एक छूटी मंज़ूरी या annexure ही अक्सर एक साफ़-सुथरी फाइल को रोक देता है, इसलिए शुरुआत में दो मिनट की जाँच बाद की लंबी प्रतीक्षा बचा देती है',
  ],
  [
    'keep one clean note of every oral instruction, dated and in your own words; a verbal "yes" fades by next week, but a short written line protects both you and the person who gave it',
    'हर मौखिक निर्देश का एक साफ़ नोट रखें, तारीख और अपने शब्दों में; एक ज़बानी "हाँ" अगले सप्ताह तक धुँधली हो जाती है, पर एक छोटी लिखित पंक्ति आपको और निर्देश देने वाले दोनों को सुरक्षा देती है',
  ],
  [
    'separate urgency from importance before the first meeting — list what is genuinely time-bound versus what merely feels loud, and you will spend the day on what actually matters rather than on whatever shouts first',
    'पहली बैठक से पहले तात्कालिक और महत्वपूर्ण काम अलग करें — जो सच में समय-बद्ध है उसे और जो बस शोर भर है उसे अलग सूची में रखें, तब दिन उसी पर बीतेगा जो असल में मायने रखता है, न कि जो पहले चिल्लाता है',
  ],
  [
    'close one pending loop before taking up a new request; a single finished task brings more calm than three half-open ones, and clearing the oldest item often unblocks several others quietly',
    'नया काम लेने से पहले एक लंबित काम बंद करें; एक पूरा हुआ काम तीन अधूरे कामों से अधिक शांति देता है, और सबसे पुराना सिरा निपटते ही अक्सर कई और काम चुपचाप खुल जाते हैं',
  ],
  [
    'use calm drafting and precise language — when a note is clear and unhurried, it needs fewer revisions, invites less misreading, and quietly raises the quality of every reply it draws',
    'शांत ड्राफ्टिंग और सटीक भाषा रखें — जब नोट साफ़ और जल्दबाजी-रहित हो, तो उसमें कम सुधार लगते हैं, गलत समझे जाने की गुंजाइश घटती है, और हर जवाब की गुणवत्ता चुपचाप बेहतर होती है',
  ],
  [
    'protect your energy by refusing avoidable noise; not every message needs an instant reaction, and choosing what to ignore is as much a skill as choosing what to act on',
    'अनावश्यक शोर से अपनी ऊर्जा बचाएँ; हर संदेश का तुरंत जवाब ज़रूरी नहीं, और क्या अनदेखा करना है यह चुनना भी उतना ही कौशल है जितना क्या करना है यह चुनना',
  ],
];

/** Practical actions of the travel card of a leave plan, by variant. */
const TRAVEL_ACTIONS: readonly Pair[] = [
  [
    'keep tickets, ID, sanction order and hotel details in one offline folder, plus a quick photo of each on your phone — networks fail at exactly the wrong moment, and one offline copy spares you a frantic search at the counter',
    'टिकट, पहचान पत्र, sanction order और होटल विवरण एक offline folder में रखें, साथ ही हर एक की एक फोटो फ़ोन में — नेटवर्क ठीक गलत समय पर धोखा देता है, और एक offline प्रति काउंटर पर हड़बड़ी भरी खोज से बचा लेती है',
  ],
  [
    'confirm reporting, station-leave and joining dates before departure, in writing where possible; a date you "remember" is far weaker than one you can show, and a small clash caught now is easier than one discovered en route',
    'रवाना होने से पहले reporting, station-leave और joining dates मिलाएँ, जहाँ हो सके लिखित में; "याद की हुई" तारीख दिखाई जा सकने वाली तारीख से कहीं कमज़ोर होती है, और अभी पकड़ा गया छोटा टकराव रास्ते में पता चलने से आसान है',
  ],
  [
    'budget one buffer day of expense and one buffer hour at every transfer — delays compound across a trip, and a little slack at each junction is what turns a missed connection into a minor pause rather than a ruined plan',
    'हर transfer पर एक घंटे और खर्च में एक दिन का buffer रखें — देरी पूरी यात्रा में जुड़ती चली जाती है, और हर जोड़ पर थोड़ी ढील ही छूटी connection को बिगड़ी योजना के बजाय एक छोटा ठहराव बना देती है',
  ],
  [
    'share the itinerary with one trusted person before you leave, with key timings and contacts; it costs nothing, eases the mind at home, and means someone always knows roughly where you are',
    'यात्रा से पहले itinerary किसी भरोसेमंद व्यक्ति से साझा करें, मुख्य समय और संपर्क सहित; इसमें कुछ खर्च नहीं होता, घर पर मन हल्का रहता है, और किसी को हमेशा मोटे तौर पर पता रहता है कि आप कहाँ हैं',
  ],
  [
    'keep the first day light so the holiday actually feels restful — arriving and immediately rushing defeats the point, and an easy opening day lets the rest of the trip settle into a calmer rhythm',
    'पहला दिन हल्का रखें ताकि छुट्टी सच में आराम दे — पहुँचते ही भागदौड़ शुरू कर देना पूरे मक़सद को मार देता है, और एक आसान पहला दिन बाकी यात्रा को शांत लय में बैठने देता है',
  ],
  [
    'close the office handover note before packing, listing pending files and who holds what; a clean handover means fewer calls during the break and a far smoother return when you are back',
    'पैकिंग से पहले office handover note पूरा करें, लंबित फाइलें और किसके पास क्या है यह लिखते हुए; एक साफ़ handover का अर्थ है छुट्टी में कम फ़ोन और लौटने पर कहीं ज़्यादा सहज वापसी',
  ],
];

/** The entry at `n` of a list, `n` taken as a non-negative remainder (a damaged variant still names an entry). */
function at<T>(list: readonly T[], n: number): T {
  // In JavaScript the remainder keeps the sign of the left side, so a single `%` would give a
  // negative index for a negative number. Adding the length and taking the remainder again repairs
  // that: for six entries, -1 gives -1, then 5, then 5, while 9 gives 3, then 9, then 3.
  // `Math.trunc` first drops a fraction, so 4.7 counts as 4. The list must not be empty and `n`
  // must be finite, since otherwise the result is NaN, which names no entry.
  const i = ((Math.trunc(n) % list.length) + list.length) % list.length;
  // The cast tells the compiler that the entry exists. That follows from the index lying between 0
  // and the last position, given a filled list and a finite number.
  return list[i] as T;
}

/**
 * Fixed labels are getters that pass two wordings to `_`. `readingText` and `cardDetails` instead
 * start from a stored reading, look its card up in the deck and combine the card's own words with
 * templates. Neither changes the reading, so the same one can be shown in English and then in
 * Hindi by two instances.
 */
export class TarotTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['tarotPickTravelBody', 'tarotNextAtMidnight', 'tarotImageCredit', 'tarotApiResearchNote', 'tarotDisclaimerBody'] satisfies KeptEnglish<TarotTexts>;

  get tarotScreenTitle(): string {
    return this._('Tarot', 'टैरो');
  }

  get tarotDailyTitle(): string {
    return this._('Card of the day', 'आज का टैरो कार्ड');
  }

  get tarotTravelTitle(): string {
    return this._('Travel Tarot', 'यात्रा टैरो');
  }

  /**
   * States two rules the draw has to keep: one card for each date by the device's own clock, and
   * the same reading for the rest of that date. `tarotNextAtMidnight` repeats the midnight limit,
   * so both must change if the limit does.
   */
  get tarotPickDailyBody(): string {
    return this._(
      'One daily card can be opened after 12:00 AM device time. Once opened, the same reading stays for that date.',
      'डिवाइस समय के अनुसार रात 12:00 बजे के बाद रोज एक कार्ड खोला जा सकता है। खुलने के बाद उसी तारीख की वही रीडिंग रहेगी।',
    );
  }

  /**
   * The travel counterpart of `tarotPickDailyBody`. It ties the card to a leave or journey and
   * mentions no daily limit.
   */
  get tarotPickTravelBody(): string {
    return this._('Pick one guiding card for this committed leave or LTC journey.', 'इस committed leave या LTC यात्रा के लिए एक मार्गदर्शक कार्ड चुनें।');
  }

  get tarotPickTitle(): string {
    return this._('Pick one card', 'एक कार्ड चुनें');
  }

  get tarotChooseCard(): string {
    return this._('Choose this card', 'यह कार्ड चुनें');
  }

  /**
   * Refers to midnight on this device, not to 24 hours after the last draw: a card opened at 11 PM
   * is followed by a new one an hour later.
   */
  get tarotNextAtMidnight(): string {
    return this._('Next daily card unlocks after 12:00 AM on this device.', 'अगला daily card इस डिवाइस पर रात 12:00 बजे के बाद खुलेगा।');
  }

  /**
   * Worded for a date that has passed, when a card can no longer be drawn; it offers no action.
   */
  get tarotNoReadingPast(): string {
    return this._('No Tarot reading was taken for this date.', 'इस तारीख के लिए टैरो रीडिंग नहीं ली गई थी।');
  }

  get tarotViewReading(): string {
    return this._('View Tarot reading', 'टैरो रीडिंग देखें');
  }

  get tarotCardDetails(): string {
    return this._('Card details', 'कार्ड विवरण');
  }

  get tarotTodayAction(): string {
    return this._('Practical action', 'व्यावहारिक कदम');
  }

  get tarotGuidance(): string {
    return this._('Guidance for officers', 'अधिकारियों के लिए मार्गदर्शन');
  }

  /**
   * Promises photos from the network, which is true only for a build that has a picture host. Read
   * it through `tarotPictureNote`, which makes that choice, and not directly.
   */
  get tarotImageCredit(): string {
    return this._(
      'Card photos load online from a public/CC0 Rider-Waite-Smith image source when available; the app shows its own illustrated fallback offline.',
      'Card photos online public/CC0 Rider-Waite-Smith image source से load होते हैं; offline होने पर app अपना illustrated fallback दिखाता है।',
    );
  }

  /** The small print of a build without a picture host: the cards are the app's own drawings. */
  get tarotDrawnCardsNote(): string {
    // Must not suggest in either language that photos are fetched. The tests search it for words
    // such as "online" and "photos load", so take care when rewording it.
    return this._('The cards are drawn by the app itself; no card photos are loaded.', 'कार्ड ऐप स्वयं बनाता है; कोई कार्ड फ़ोटो लोड नहीं होती।');
  }

  /** The small print about the card pictures, as the build has a picture host or not. */
  tarotPictureNote(hasPictureHost: boolean): string {
    // The flag describes the build and not the current connection: being offline with a host still
    // gives the credit text, which itself mentions the illustrated fallback.
    return hasPictureHost ? this.tarotImageCredit : this.tarotDrawnCardsNote;
  }

  /**
   * Tells the user that the daily draw needs no network and is deterministic. A draw that used a
   * server or fresh randomness would make this text wrong.
   */
  get tarotApiResearchNote(): string {
    return this._(
      'The daily draw works offline and is deterministic. Public Tarot APIs can be considered later only if they are stable, lawful, and privacy-safe.',
      'Daily draw offline और deterministic है। Public Tarot APIs बाद में तभी जोड़े जाएँगे जब वे stable, lawful और privacy-safe हों।',
    );
  }

  get tarotLearnMore(): string {
    return this._('Read about Tarot', 'टैरो के बारे में पढ़ें');
  }

  /**
   * Says plainly that nothing was stored, so it belongs to a failed write and must not appear
   * beside a reading that was kept.
   */
  get tarotNotSaved(): string {
    return this._('Not saved: this device did not store the reading. Please try again.', 'सहेजा नहीं गया: इस डिवाइस ने रीडिंग संग्रहीत नहीं की। कृपया फिर से प्रयास करें।');
  }

  get tarotBack(): string {
    return this._('Back', 'वापस');
  }

  /**
   * The double braces are literal characters in an ordinary string, not a `${}` expression, and
   * both wordings carry the same marker. Translating or respacing it in one language would make
   * the two differ. The text itself mentions neither tarot nor numerology, whatever the prefix of
   * its name.
   */
  get numerologyDisclaimerTitle(): string {
    return this._('{{appName}} disclaimer', '{{appName}} अस्वीकरण');
  }

  /**
   * Lists the kinds of advice the reading is not, with the same items in both languages. When one
   * is added, add it to both, and keep the `{{appName}}` marker unchanged.
   */
  get tarotDisclaimerBody(): string {
    return this._(
      'Tarot in {{appName}} is for reflection, journaling and entertainment. It is not official advice, astrology certification, legal advice, medical advice, financial advice, travel safety advice, or a prediction of events. Use service rules, official orders and professional judgement for real decisions.',
      '{{appName}} में टैरो केवल चिंतन, journaling और entertainment के लिए है। यह official advice, astrology certification, legal advice, medical advice, financial advice, travel safety advice या घटनाओं की भविष्यवाणी नहीं है। वास्तविक निर्णयों के लिए service rules, official orders और professional judgement उपयोग करें।',
    );
  }

  /** The words of a reading: the travel template for a leave plan's card, the daily one otherwise. */
  readingText(reading: TarotReading): TarotReadingText {
    // No check for a missing card is needed: an id the deck does not hold comes back as The Fool,
    // so an old or damaged reading still gets words.
    const card = tarotCardById(reading.cardId);
    // The deck stores its words in separate English and Hindi fields, so the language is needed as
    // a flag here, beside the pairs that go through `_`.
    const hi = this.isHindi;
    // The one stored variant chooses both the keyword and the action, each wrapped to the length
    // of its own list. Variant 4 on a major card with three keywords takes keyword 1 and action 4;
    // on a minor card with six it takes 4 for both. Reordering a keyword or action list therefore
    // changes what stored readings say, and the English and Hindi lists need the same order to
    // express the same idea.
    const keyword = at(hi ? card.keywordsHi : card.keywordsEn, reading.variant);
    // The name and the keyword are already in the current language when the templates below use
    // them. Both templates are filled in before `_` chooses, so the unused one briefly mixes
    // languages; this does no harm because it is dropped.
    const name = tarotCardName(card, hi);
    // A leave plan's card returns from this branch and never reaches the position step, so
    // `reversed` has no effect on it and its subtitle has the guiding position.
    if (reading.type === TarotReadingType.leaveTravel) {
      // Trimming makes a title of blanks count as empty, so the sentence does not end up with a
      // gap where the journey should be.
      const trimmed = reading.contextTitle.trim();
      // A stored label goes into the sentence as it was saved, in both languages: "leave
      // 02/01/2027-06/01/2027" stays in English even in the Hindi text. Only the fallback is
      // translated.
      const journey = trimmed === '' ? this._('this journey', 'इस यात्रा') : trimmed;
      return {
        title: this._('Travel Tarot reading', 'यात्रा टैरो रीडिंग'),
        subtitle: this._(`${card.nameEn} · guiding position`, `${card.nameHi} · मार्गदर्शक स्थिति`),
        body: this._(
          `${name} brings ${keyword} into focus for ${journey}. This journey can begin positively when preparation is calm, documents are complete, and expectations are practical — the real strain of travel often hides not in the destination but in the unfinished preparation. For LTC or holiday travel, enjoyment grows when official compliance and personal rest move together; leave one half-done and the other quietly dims too. Take a moment to settle the purpose of the journey in your mind — rest, family, or a necessary errand — because a clear purpose makes every other choice easier. This is not an omen-reading, just a calm reflection for this journey.`,
          `${name} ${journey} के लिए ${keyword} का संकेत देता है। यह यात्रा सकारात्मक ढंग से शुरू हो सकती है यदि तैयारी शांत हो, दस्तावेज पूरे हों और अपेक्षाएँ व्यावहारिक रहें — अक्सर यात्रा का असली तनाव गंतव्य में नहीं, बल्कि अधूरी तैयारी में छिपा होता है। LTC या holiday में आनंद तभी बढ़ता है जब official compliance और personal rest दोनों साथ चलें; एक के अधूरे रहने से दूसरा भी फीका पड़ जाता है। थोड़ा समय निकालकर मन में यात्रा का उद्देश्य साफ़ कर लें — आराम, परिवार, या कोई ज़रूरी काम — क्योंकि साफ़ उद्देश्य बाकी सब फैसलों को आसान बना देता है। यह कोई शकुन-विचार नहीं, बस इस यात्रा के लिए एक शांत reflection है।`,
        ),
        action: this._(...at(TRAVEL_ACTIONS, reading.variant)),
        guidance: this._(
          'This is not travel advice. Use real sources for tickets, safety, health, finance, and service-rule decisions.',
          'यह यात्रा सलाह नहीं है। टिकट, सुरक्षा, स्वास्थ्य, finance और service rules पर अंतिम निर्णय वास्तविक स्रोतों से लें।',
        ),
      };
    }
    // Orientation changes the subtitle and nothing else: keyword, body and action are the same for
    // an upright and a reversed card. Name and position are both translated by now, so the
    // subtitle below needs no second pass through `_`.
    const position = reading.reversed ? this._('reflective position', 'आत्मचिंतन की स्थिति') : this._('upright position', 'सीधी स्थिति');
    return {
      title: this._('Today’s Tarot reading', 'आज की टैरो रीडिंग'),
      subtitle: `${name} · ${position}`,
      body: this._(
        `${name} points today toward ${keyword}. In a government work setting, take it as a light cue that clarity will serve you better than hurry — on the days you feel calm within, the files tend to tangle less too. Balance the reporting line, your team, and the deadline, and wherever the pressure rises, take a short pause to see what the real priority is. The day usually goes better when decisions rest on record, facts, and composure rather than on the mood of a moment. This is not a prediction, just a tone-setter for today, to take up as much or as little as your own experience suggests.`,
        `${name} आज ${keyword} पर ध्यान दिलाता है। सरकारी काम के माहौल में इसे एक हल्के संकेत की तरह लें कि जल्दबाजी से अधिक स्पष्टता काम आएगी — जिस दिन भीतर शांति रहती है, उसी दिन फाइलें भी कम उलझती हैं। अपने अधिकारी, टीम और समय-सीमा के बीच संतुलन बनाइए, और जहाँ दबाव बढ़े वहाँ एक छोटा ठहराव लेकर देखिए कि असल प्राथमिकता क्या है। दिन प्रायः बेहतर बीतता है जब निर्णय कागज, तथ्य और संयम पर टिके हों, न कि किसी पल के मूड पर। यह कोई भविष्यवाणी नहीं, बस आज के लिए एक tone-setter है, जिसे आप अपने अनुभव की रोशनी में जितना चाहें उतना अपनाएँ।`,
      ),
      action: this._(...at(DAILY_ACTIONS, reading.variant)),
      guidance: this._(
        'This is not a prediction. Read it as a reflection cue for setting the day’s priorities.',
        'यह भविष्यवाणी नहीं है। इसे दिन की प्राथमिकता तय करने के लिए एक चिंतन संकेत की तरह पढ़ें।',
      ),
    };
  }

  /** The card details line: name, meaning and the first three keywords, in the language of the moment. */
  cardDetails(reading: TarotReading): string {
    // Uses the same lookup as `readingText`, so the details and the reading name the same card
    // even when the id is unknown.
    const card = tarotCardById(reading.cardId);
    // The fields are chosen by the flag and not by `_`, because the words come from the deck.
    // `slice` copies, so the deck's keyword list stays intact, and a list of fewer than three
    // would simply give a shorter line. The Lovers reads "The Lovers · choice · choice, alignment,
    // trust"; variant and orientation play no part.
    const hi = this.isHindi;
    const keywords = (hi ? card.keywordsHi : card.keywordsEn).slice(0, 3).join(', ');
    return `${tarotCardName(card, hi)} · ${hi ? card.meaningHi : card.meaningEn} · ${keywords}`;
  }
}
