/**
 * The prepaid scheme card: the application walked stage by stage, and the issued card's
 * controls. Every call names the signed-in customer. A step sent at a stage where it is not
 * open is refused with `CARD_CODES.wrongStage` and changes nothing, so the stage machine only
 * moves forward through the calls in their order (cardApplication.ts has the stages).
 */
import {
  answersProblem,
  codeOf,
  detailsProblem,
  SECURITY_QUESTIONS,
  tinOf,
  tinOwners,
} from '../applicantDetails';
import {
  applicationOf,
  documentsComplete,
  DOCUMENT_STATUS,
  issue,
  moveTo,
  redoDocuments,
  SECONDARY,
} from '../cardApplication';
import { INFOGRAPHIC_COUNT } from '../cardPictures';
import { checkPicture } from '../pictureCheck';
import { dollars } from '../replies';
import type { Customer } from '../state';
import { CODES, type CodeField, type OperationReply, type OperationTable } from '../types';

/** Result codes of the card operations, as the app's result-code table reads them. */
export const CARD_CODES = {
  /** The step is not the one the application is at (or the card is not issued). */
  wrongStage: 4020,
  /** Not allowed in the card's present state: documents missing, contactless on a stopped card. */
  notEligible: 4002,
  /** The TIN belongs to another customer. */
  duplicateTin: 1030,
} as const;

/** The pick-up outlets (content type 4). */
export const OUTLETS: readonly {
  /**
   * This id is the key of an outlet: submitusercardchoices matches the posted LocationID against
   * it and stores it on the application, and fetchstatus finds the name again from it.
   */
  LocationID: number;
  LocationName: string;
  ShopAddress: string;
  Email: string;
  Contact: string;
}[] = [
  {
    LocationID: 101,
    LocationName: 'Ulmora Suva Central',
    ShopAddress: 'Shop 3, Dominion House, Thomson Street, Suva',
    Email: 'suva.central@ulmora.example',
    Contact: '3301234',
  },
  {
    LocationID: 102,
    LocationName: 'Ulmora Nadi Town',
    ShopAddress: 'Main Street, Nadi Town',
    Email: 'nadi@ulmora.example',
    Contact: '6701234',
  },
  {
    LocationID: 103,
    LocationName: 'Ulmora Lautoka',
    ShopAddress: 'Vitogo Parade, Lautoka',
    Email: 'lautoka@ulmora.example',
    Contact: '6651234',
  },
  {
    LocationID: 104,
    LocationName: 'Ulmora Labasa',
    ShopAddress: 'Nasekula Road, Labasa',
    Email: 'labasa@ulmora.example',
    Contact: '8811234',
  },
  {
    LocationID: 105,
    LocationName: 'Ulmora Nausori',
    ShopAddress: 'Ross Street, Nausori',
    Email: 'nausori@ulmora.example',
    Contact: '3471234',
  },
];

/** The details on file that the express sign-up hands to the applicant form. */
const ON_FILE: Record<string, Record<string, unknown>> = {
  '7012345': {
    FirstName: 'Mere',
    MiddleName: 'Adi',
    SurName: 'Vuniwaqa',
    Gender: 'Female',
    ResidentialBusinessAddress: '12 Ratu Sukuna Road, Nasese',
    PostalAddress: 'PO Box 1123, Suva',
    EmailAddress: 'mere.vuniwaqa@example.com',
    Citizen_Type: 1,
    Citizenship: 'Fiji',
    AlternativePhone: '9912345',
    ResidentialAddressCity: 'Suva',
  },
  '7054321': {
    FirstName: 'Josaia',
    MiddleName: '',
    SurName: 'Tikoduadua',
    Gender: 'Male',
    ResidentialBusinessAddress: '4 Drasa Avenue, Drasa',
    PostalAddress: 'PO Box 88, Lautoka',
    EmailAddress: 'josaia.t@example.com',
    Citizen_Type: 1,
    Citizenship: 'Fiji',
    AlternativePhone: '9954321',
    ResidentialAddressCity: 'Lautoka',
  },
};

/** What the status reply says at stage 1 and at each secondary stage of stage 8. */
function stageText(customer: Customer, outletName: string | undefined) {
  // Two values choose the text. Stage 1 has its own, stages other than 1 and 8 get empty strings,
  // and within stage 8 the secondary stage decides.
  const { cardStage, cardSecondaryStage } = customer.card;
  if (cardStage === 1) {
    return {
      title: 'Get your Koravi Mastercard',
      message: 'Shop online and pay anywhere Mastercard is accepted, straight from your wallet.',
      buttontitle: 'Apply Now',
    };
  }
  // The three keys stay present with empty strings, so the reply's data record has the same shape
  // at every stage.
  if (cardStage !== 8) return { title: '', message: '', buttontitle: '' };
  if (cardSecondaryStage === SECONDARY.ready) {
    return {
      title: 'Your card is ready',
      message: `Collect your Koravi Mastercard at ${outletName ?? 'your Ulmora outlet'}, then tap below to start using it.`,
      buttontitle: 'I have my card',
    };
  }
  if (cardSecondaryStage === SECONDARY.redoDocuments) {
    return {
      title: 'Documents needed again',
      message: 'We could not read one of your documents. Tap below to upload your documents again.',
      buttontitle: 'Upload documents',
    };
  }
  // This is the fallthrough of stage 8: any secondary stage other than ready and redoDocuments
  // reads as an application still being processed.
  return {
    title: 'Application received',
    message: 'We are processing your application. We will let you know when your card is ready.',
    buttontitle: 'Refresh',
  };
}

/**
 * The name of the code field is a parameter because the operations differ: fetchschemeCapAmount
 * answers in ResponseCode, the others built through ok and refused in responseCode. The extra
 * fields are spread after the code, so an extra key of the same name would replace it.
 */
const reply = (
  field: CodeField,
  code: number,
  extra: Record<string, unknown> = {},
): OperationReply => ({
  body: { [field]: code, ...extra },
});
const ok = (extra?: Record<string, unknown>) => reply('responseCode', CODES.success, extra);
/**
 * Without a reason the reply holds the code alone; no empty reason key is added.
 */
const refused = (code: number, reason?: string) =>
  reply('responseCode', code, reason === undefined ? {} : { reason });

/** The refusal of a step sent at another stage than `stage`; undefined when it is open. */
function atStage(customer: Customer, stage: number): OperationReply | undefined {
  // Handlers use the result as an early return, so undefined means carry on. For a customer at
  // stage 4, atStage(customer, 4) gives undefined and atStage(customer, 5) gives a 4020 reply.
  return customer.card.cardStage === stage ? undefined : refused(CARD_CODES.wrongStage);
}

/**
 * Settings spread into the operations that identify the customer by cus_msisdn. An entry that uses
 * them has to put its code in responseCode, which is what ok, refused and atStage do. Entries with
 * another number field or another code field write their settings out in full.
 */
const step = {
  method: 'POST',
  session: 'required',
  codeField: 'responseCode',
  apiKey: true,
  ownNumberFields: ['cus_msisdn'],
} as const;

/**
 * Document ids taken while the application is at stage 4; 3 is not among them. The refusal text in
 * submitkycdocument spells the accepted ids out by hand, so a change here has to be made there
 * too.
 */
const STAGE_4_DOCS = [1, 2, 4, 5, 6, 7];
/**
 * A subset of STAGE_4_DOCS: these must come with an IDNumber, while 6 and 7 are accepted without
 * one.
 */
const DOCS_WITH_NUMBER = [1, 2, 4, 5];
/**
 * The selfie and the signature are kept out of STAGE_4_DOCS because each has a stage of its own, 5
 * and 6, and accepting one moves the application on at once.
 */
const SELFIE = 8;
const SIGNATURE = 9;

/**
 * The handlers assert session! on the strength of session: 'required' in their entries. Those that
 * change the application or the card return their refusals before the first assignment, so a
 * refused call leaves no half-made change; keep that order when adding a check.
 */
const schemecard: OperationTable = {
  '/api/schemecard/fetchstatus': {
    ...step,
    fields: ['cus_msisdn'],
    handle({ session }, { state }) {
      const customer = session!;
      const { card } = customer;
      const application = applicationOf(state, customer);
      // Until an outlet has been chosen nothing matches and outlet is undefined; stageText then
      // falls back to a general wording for the collection place.
      const outlet = OUTLETS.find((o) => o.LocationID === application.outlet);
      return ok({
        cardStage: card.cardStage,
        data: {
          cardSecondaryStage: card.cardSecondaryStage,
          ...stageText(customer, outlet?.LocationName),
        },
        isStopped: card.isStopped,
        contactlessState: card.contactlessState,
        optionType: card.optionType,
        CardDesignType: card.CardDesignType,
      });
    },
  },

  '/api/schemecard/fetchcontent': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['content_type'],
    handle({ body }, { origin }) {
      // Pictures are numbered from 1 while the array index starts at 0, hence the i + 1 below:
      // index 0 gives infographic-1.png.
      const picture = (n: number) => `${origin}/card/infographic-${n}.png`;
      const promo = (n: number) => `${origin}/promo/banner-${n}.png`;
      switch (codeOf(body.content_type)) {
        case 1:
          return ok({
            data: Array.from({ length: INFOGRAPHIC_COUNT }, (_, i) => ({
              ContentURL: picture(i + 1),
            })),
          });
        case 3:
          return ok({ data: SECURITY_QUESTIONS });
        case 4:
          return ok({ data: OUTLETS });
        case 5:
          return ok({
            data: [1, 2, 3].map((n) => ({
              ContentURL: promo(n),
              ContentActionURL: `${origin}/promo/offer-${n}`,
            })),
          });
        // AdditionalDetail is a number in the first two rows and the string '3' in the last, so
        // whatever reads this list has to accept both forms.
        case 6:
          // Bank-screen promotions, each tied to a bank of the list by its id.
          return ok({
            data: [
              { ContentURL: promo(1), ContentIsActionable: 1, AdditionalDetail: 1 },
              { ContentURL: promo(2), ContentIsActionable: 0, AdditionalDetail: 2 },
              { ContentURL: promo(3), ContentIsActionable: 1, AdditionalDetail: '3' },
            ],
          });
        // An unlisted number such as 2 ends here, and so does a value for which codeOf gives
        // undefined.
        default:
          return refused(CODES.badRequest, 'content_type must be 1, 3, 4, 5 or 6');
      }
    },
  },

  '/api/schemecard/proceedExpressSignup': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode.responseCode',
    apiKey: true,
    fields: ['custNo'],
    ownNumberFields: ['custNo'],
    handle({ session }) {
      // The lookup goes by the number of the session, not by the posted custNo. A number without
      // an entry is answered with code 1011 and no data.
      const data = ON_FILE[session!.number];
      // This reply carries its code one level down, inside a `responseCode` record.
      return data
        ? { body: { responseCode: { responseCode: CODES.success }, data } }
        : { body: { responseCode: { responseCode: 1011 } } };
    },
  },

  '/api/schemecard/submitcusdetails': {
    ...step,
    fields: [
      'cus_msisdn',
      'FName',
      'Sname',
      'Gender',
      'DOB',
      'ResidentialAdd',
      'ResidentialAddCity',
      'PostalAdd',
      'EmailAdd',
      'Occupation',
      'Citizenship',
      'TINNumber',
      'Country',
    ],
    handle({ body, session }, { state }) {
      const customer = session!;
      const wrong = atStage(customer, 1);
      if (wrong) return wrong;
      // The time comes from the sandbox state's clock rather than from Date.now(), so these checks
      // follow whatever time the state keeps.
      const problem = detailsProblem(body, state.clock(), true);
      if (problem) return refused(CODES.badRequest, problem);
      // The assertion counts on detailsProblem having already refused a body whose TIN does not
      // parse; tinOf must therefore stay after that check.
      const tin = tinOf(body.TINNumber)!;
      const owners = tinOwners(state);
      const owner = owners.get(tin);
      // A TIN already held by this same customer passes, so only another customer's claim is a
      // duplicate. Nothing has been written yet, and the map of owners is unchanged after a
      // refusal.
      if (owner !== undefined && owner !== customer.number) return refused(CARD_CODES.duplicateTin);
      const application = applicationOf(state, customer);
      // Frees the TIN the application held before, provided the map still gives it to this
      // customer. The removal has to come before the set below: with the same TIN sent again,
      // setting first and deleting afterwards would leave it without an owner.
      if (application.tin && owners.get(application.tin) === customer.number) {
        owners.delete(application.tin);
      }
      owners.set(tin, customer.number);
      application.tin = tin;
      application.applicantName = `${(body.FName as string).trim()} ${(body.Sname as string).trim()}`;
      // The walk goes from 1 straight to 3; no operation in this table is open at stage 2.
      moveTo(customer, 3);
      return ok();
    },
  },

  '/api/schemecard/submitsecurityanswers': {
    ...step,
    fields: ['cus_msisdn', 'QuestionCode1', 'Answer1', 'QuestionCode2', 'Answer2'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const wrong = atStage(customer, 3);
      if (wrong) return wrong;
      const problem = answersProblem(body);
      if (problem) return refused(CODES.badRequest, problem);
      applicationOf(state, customer).answered = true;
      moveTo(customer, 4);
      return ok();
    },
  },

  '/api/schemecard/fetchdocumentsstatus': {
    ...step,
    fields: ['cus_msisdn'],
    handle({ session }, { state }) {
      const { documents } = applicationOf(state, session!);
      // Spreading the map gives its entries in the order the documents were first stored: 5 sent
      // before 1 is listed first, and sending 5 again keeps its place. With no documents the list
      // is empty.
      return ok({
        documentData: [...documents].map(([doc, status]) => ({
          SupportingDocType: doc,
          Status: status,
        })),
      });
    },
  },

  '/api/schemecard/submitkycdocument': {
    ...step,
    // IDNumber is null for the selfie and the signature.
    fields: ['cus_msisdn', 'DocID', 'DocFile'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const doc = codeOf(body.DocID);
      if (doc === undefined || ![...STAGE_4_DOCS, SELFIE, SIGNATURE].includes(doc)) {
        return refused(CODES.badRequest, 'DocID must be 1, 2, 4, 5, 6, 7, 8 or 9');
      }
      // The stage that must be open depends on the document, which is why DocID is checked first:
      // 8 needs stage 5, 9 needs stage 6 and the rest need stage 4.
      const wrong = atStage(customer, doc === SELFIE ? 5 : doc === SIGNATURE ? 6 : 4);
      if (wrong) return wrong;
      if (DOCS_WITH_NUMBER.includes(doc)) {
        const id = body.IDNumber;
        // Blankness is judged on the trimmed text but the length on the text as sent, so
        // surrounding spaces count towards the 20 characters.
        if (typeof id !== 'string' || id.trim() === '' || id.length > 20) {
          return refused(CODES.badRequest, 'IDNumber of this document must be 1 to 20 characters');
        }
        if (doc === 4 && tinOf(id) === undefined) {
          return refused(CODES.badRequest, 'IDNumber of a TIN document must be 9 or 10 digits');
        }
      }
      // The picture is checked before anything is stored, so a refused one leaves the stage open
      // and the same document can be sent again.
      const picture = checkPicture(body.DocFile);
      if (!picture.ok) return refused(CODES.badRequest, picture.reason);
      const application = applicationOf(state, customer);
      if (doc === SELFIE) {
        application.selfie = true;
        moveTo(customer, 6);
      } else if (doc === SIGNATURE) {
        application.signature = true;
        moveTo(customer, 7);
      } else {
        // Storing a document does not move the stage, since several may be needed; proceedstage
        // with type 1 closes stage 4. The same DocID sent again overwrites its entry instead of
        // adding one.
        application.documents.set(doc, DOCUMENT_STATUS.accepted);
      }
      return ok();
    },
  },

  '/api/schemecard/proceedstage': {
    ...step,
    fields: ['cus_msisdn', 'proceedType'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const { cardStage, cardSecondaryStage } = customer.card;
      // Each type is a different step with its own precondition: 1 leaves stage 4, while 3 and 4
      // both belong to stage 8 and are told apart by the secondary stage.
      switch (codeOf(body.proceedType)) {
        case 1: {
          const wrong = atStage(customer, 4);
          if (wrong) return wrong;
          if (!documentsComplete(applicationOf(state, customer))) {
            return refused(
              CARD_CODES.notEligible,
              'the documents of one identity kind are not all uploaded',
            );
          }
          moveTo(customer, 5);
          return ok();
        }
        case 3:
          // atStage would not be enough here, because at stage 8 the card may still be under
          // review or waiting for new documents.
          if (cardStage !== 8 || cardSecondaryStage !== SECONDARY.ready) {
            return refused(CARD_CODES.wrongStage);
          }
          // The stage 9 handlers read application.card with a non-null assertion, so a customer
          // must not reach stage 9 without a card stored on the application.
          issue(state, customer);
          return ok();
        case 4:
          if (cardStage !== 8 || cardSecondaryStage !== SECONDARY.redoDocuments) {
            return refused(CARD_CODES.wrongStage);
          }
          redoDocuments(state, customer);
          return ok();
        default:
          return refused(CODES.badRequest, 'proceedType must be 1, 3 or 4');
      }
    },
  },

  '/api/schemecard/submitusercardchoices': {
    ...step,
    fields: ['cus_msisdn', 'LocationID', 'CardType'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const wrong = atStage(customer, 7);
      if (wrong) return wrong;
      // If codeOf gives undefined no outlet matches, so an unreadable id and an unlisted one get
      // the same refusal.
      const outlet = OUTLETS.find((o) => o.LocationID === codeOf(body.LocationID));
      if (!outlet) return refused(CODES.badRequest, 'LocationID must be a listed outlet');
      const design = codeOf(body.CardType);
      if (design !== 1 && design !== 2) return refused(CODES.badRequest, 'CardType must be 1 or 2');
      // Both choices have been checked by now, so a valid outlet is not stored beside a refused
      // card type. LocationID 103, for example, later makes the ready message name Ulmora Lautoka.
      applicationOf(state, customer).outlet = outlet.LocationID;
      customer.card.CardDesignType = design;
      moveTo(customer, 8, SECONDARY.underReview);
      return ok();
    },
  },

  '/api/schemecard/fetchschemecarddetails': {
    ...step,
    fields: ['cus_msisdn', 'pin'],
    handle({ body, session }, { state }) {
      const customer = session!;
      const wrong = atStage(customer, 9);
      if (wrong) return wrong;
      // The posted pin is compared with the stored digest as it stands, so the caller has to send
      // the digest and not the digits. This comes before the stopped check: a wrong PIN on a
      // stopped card answers wrongPin, not notEligible.
      if (body.pin !== customer.pinDigest) return refused(CODES.wrongPin);
      // A stopped card shows no details; it is started again first.
      if (customer.card.isStopped !== 1)
        return refused(CARD_CODES.notEligible, 'the card is stopped');
      const card = applicationOf(state, customer).card!;
      // transaction_cap carries what remains and monthlyCardLimit the whole limit; both are kept
      // in cents and go through dollars on the way out.
      return ok({
        cardNumber: card.cardNumber,
        cardholderName: card.cardholderName,
        cardExpiry: card.cardExpiry,
        cardCVV: card.cardCVV,
        transaction_cap: dollars(card.remainingCents),
        monthlyCardLimit: dollars(card.monthlyLimitCents),
      });
    },
  },

  '/api/schemecard/fetchschemeCapAmount': {
    method: 'POST',
    session: 'required',
    codeField: 'ResponseCode',
    apiKey: true,
    fields: ['number'],
    ownNumberFields: ['number'],
    handle({ session }, { state }) {
      const customer = session!;
      // atStage is not used because its refusal puts the code in responseCode, while this
      // operation declares ResponseCode.
      if (customer.card.cardStage !== 9) return reply('ResponseCode', CARD_CODES.wrongStage);
      const card = applicationOf(state, customer).card!;
      // The app reads AvailableCapAmount as the monthly limit and UsedLimitAmount as what is
      // left of it; sent so, a stopped card's ring shows the same figures as an unlocked one.
      return reply('ResponseCode', CODES.success, {
        AvailableCapAmount: dollars(card.monthlyLimitCents),
        UsedLimitAmount: dollars(card.remainingCents),
      });
    },
  },

  '/api/schemecard/mctogglestate': {
    ...step,
    fields: ['cus_msisdn', 'pin', 'toggleType'],
    handle({ body, session }) {
      const customer = session!;
      const toggle = codeOf(body.toggleType);
      // The type is checked ahead of the stage, so a bad toggleType gets badRequest even from a
      // customer without an issued card.
      if (toggle !== 1 && toggle !== 2)
        return refused(CODES.badRequest, 'toggleType must be 1 or 2');
      const wrong = atStage(customer, 9);
      if (wrong) return wrong;
      if (body.pin !== customer.pinDigest) return refused(CODES.wrongPin);
      const { card } = customer;
      if (toggle === 1) {
        // For isStopped 1 means running and 2 means stopped, so the call flips 1 to 2 and 2 back
        // to 1.
        card.isStopped = card.isStopped === 1 ? 2 : 1;
      } else {
        // A contactlessState of 0 means there is no control to switch. Refusing it here also
        // protects the flip below, which would otherwise turn 0 into 1.
        if (card.optionType !== 2 || card.contactlessState === 0) {
          return refused(CARD_CODES.notEligible, 'this card has no contactless control');
        }
        if (card.isStopped !== 1) {
          return refused(CARD_CODES.notEligible, 'start the card before switching contactless');
        }
        card.contactlessState = card.contactlessState === 1 ? 2 : 1;
      }
      // Both states are returned whichever one was switched, so the caller can refresh the two
      // controls from one reply.
      return ok({ isStopped: card.isStopped, contactlessState: card.contactlessState });
    },
  },
};

export default schemecard;
